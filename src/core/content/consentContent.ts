import type { ConsentNotice } from '../config/types';
import { BUILT_CONTENT } from './builtContent';

export const CONSENT_CONTENT: ConsentNotice = BUILT_CONTENT.consent;
