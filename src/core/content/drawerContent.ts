import { BUILT_CONTENT } from './builtContent';

export const DRAWER_CONTENT = BUILT_CONTENT.drawer;
