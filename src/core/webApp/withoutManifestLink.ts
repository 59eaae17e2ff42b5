import { WEB_MANIFEST_FILE } from './webManifestFile.ts';

/**
 * index.html without the manifest link the worker's plugin writes into its head: the app links the
 * manifest itself, with the worker, once the first screen is up. Fails when there is no such link,
 * so a change of the plugin's output stops the build instead of fetching the manifest early.
 */
export function withoutManifestLink(html: string): string {
  const link = new RegExp(
    `<link rel="manifest" href="[^"]*${WEB_MANIFEST_FILE.replace('.', '\\.')}"[^>]*>`,
  );
  if (!link.test(html)) throw new Error(`index.html has no <link rel="manifest"> to take out`);
  return html.replace(link, '');
}
