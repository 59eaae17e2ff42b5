import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildAppConfig } from '../config/buildAppConfig';
import { BUILT_CONTENT } from '../content/builtContent';
import { webAppManifest } from './webAppManifest';

const manifest = webAppManifest(BUILT_CONTENT);

function pngSize(publicPath: string): string {
  const bytes = readFileSync(join(process.cwd(), 'public', publicPath));
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('web app manifest', () => {
  it('takes its name, colours and start page from the content, as the configuration does', () => {
    const config = buildAppConfig({ initializeAds: async () => {} });
    expect(manifest).toMatchObject({
      name: config.title,
      short_name: 'Vellumora 4k',
      start_url: config.initialRoute,
      theme_color: '#206150',
      background_color: '#0a0e0c',
      display: 'standalone',
      orientation: 'portrait',
    });
    expect(config.theme.colorScheme).toMatchObject({ primary: 0xff206150, background: 0xff0a0e0c });
  });

  // A file of another size than the manifest states makes the browser refuse to install.
  it('names icon files that have the sizes it states, a maskable one among them', () => {
    const icons = manifest.icons ?? [];
    for (const icon of icons) expect(pngSize(icon.src)).toBe(icon.sizes);
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });
});
