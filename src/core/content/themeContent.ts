import { BUILT_CONTENT } from './builtContent';

/** The app's colours and font families. */
export const THEME_CONTENT = BUILT_CONTENT.theme;
