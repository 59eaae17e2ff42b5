import { WebUrlLauncher } from './WebUrlLauncher';

describe('WebUrlLauncher', () => {
  it('opens http(s) addresses in a new tab without an opener', async () => {
    const open = vi.fn(() => null);
    const launcher = new WebUrlLauncher({ open });
    await launcher.open('https://play.google.com/store/apps/details?id=com.quillmarsh.Vellumora4k');
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.quillmarsh.Vellumora4k',
      '_blank',
      'noopener',
    );
  });

  it.each([
    ['https://www.quillmarsh.example/', true],
    ['http://127.0.0.1:8080/terms', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['market://details?id=x', false],
    ['/relative/path', false],
  ])('%s can be opened: %s', async (url, expected) => {
    const open = vi.fn(() => null);
    const launcher = new WebUrlLauncher({ open });
    await expect(launcher.canOpen(url)).resolves.toBe(expected);
    const opened = await launcher.open(url).then(
      () => true,
      () => false,
    );
    expect(opened).toBe(expected);
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
