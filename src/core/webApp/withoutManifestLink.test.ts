import { withoutManifestLink } from './withoutManifestLink';

describe('withoutManifestLink', () => {
  it('takes the manifest link out of the head and leaves the rest', () => {
    const html =
      '<head><link rel="icon" href="/favicon.ico" /><link rel="manifest" href="/manifest.webmanifest"></head>';
    expect(withoutManifestLink(html)).toBe('<head><link rel="icon" href="/favicon.ico" /></head>');
  });

  it('stops the build when there is no manifest link', () => {
    expect(() => withoutManifestLink('<head></head>')).toThrow('no <link rel="manifest">');
  });
});
