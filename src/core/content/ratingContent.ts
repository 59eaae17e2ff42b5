import { BUILT_CONTENT } from './builtContent';

export const RATING_CONTENT = BUILT_CONTENT.rating;
