import { BUILT_CONTENT } from './builtContent';

const { termsUrl, ...about } = BUILT_CONTENT.about;

/** The developer's terms page; VITE_TERMS_URL may replace it at build time. */
export const DEFAULT_TERMS_URL = termsUrl;

export const ABOUT_CONTENT = about;
