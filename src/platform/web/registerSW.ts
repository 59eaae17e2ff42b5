/// <reference types="vite-plugin-pwa/vanillajs" />
// The build's service-worker registration and manifest link, a module of its own so that it
// loads only in the browser, when first asked for.
import { WEB_MANIFEST_FILE } from '../../core/webApp/webManifestFile';

export { registerSW } from 'virtual:pwa-register';

/** Links the web build's manifest, which the built page leaves out of its head. */
export function linkWebManifest(doc: Document = document): void {
  if (doc.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = `${import.meta.env.BASE_URL}${WEB_MANIFEST_FILE}`;
  doc.head.append(link);
}
