/** The developer's terms page; VITE_TERMS_URL may replace it at build time. */
export const DEFAULT_TERMS_URL = 'https://www.quillmarsh.example/terms';

export const ABOUT_CONTENT = {
  title: 'About',
  developerName: 'Quillmarsh',
  developerPageUrl: 'https://www.quillmarsh.example/',
  thanksText: 'Thank You for Downloading',
} as const;
