import { BUILT_CONTENT } from './builtContent';

/** The optional features the content folder leaves on. */
export const FEATURES_CONTENT = BUILT_CONTENT.features;
