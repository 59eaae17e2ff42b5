import content from 'virtual:app-content';
import type { AppContent } from './AppContent';

/** The content folder this build was made from (VITE_CONTENT_DIR, by default content/vellumora). */
export const BUILT_CONTENT: AppContent = content;
