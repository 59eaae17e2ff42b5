/** The web build's manifest, beside index.html. */
export const WEB_MANIFEST_FILE = 'manifest.webmanifest';
