import type { AppFeatures } from '../config/types';
import { BUILT_CONTENT } from './builtContent';

/** Which optional parts this app has (each on unless its content switched it off). */
export const FEATURES_CONTENT: AppFeatures = BUILT_CONTENT.features;
