/** The developer's terms page; VITE_TERMS_URL may replace it at build time. */
export const DEFAULT_TERMS_URL = 'https://www.quillmarsh.example/terms';
