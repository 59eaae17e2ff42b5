/** Today's app's content folder, relative to the project; VITE_CONTENT_DIR chooses another. */
export const DEFAULT_CONTENT_DIR = 'content/vellumora';
