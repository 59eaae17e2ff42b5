import { NativeUrlLauncher } from './NativeUrlLauncher';

const launcher = vi.hoisted(() => ({
  canOpenUrl: vi.fn(async () => ({ value: true })),
  openUrl: vi.fn(async () => ({ completed: true })),
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));

const STORE = 'https://play.google.com/store/apps/details?id=com.quillmarsh.Vellumora4k';

describe('NativeUrlLauncher', () => {
  beforeEach(() => vi.clearAllMocks());

  it('asks the plugin about an https address and opens it', async () => {
    const port = new NativeUrlLauncher();
    await expect(port.canOpen(STORE)).resolves.toBe(true);
    await port.open(STORE);
    expect(launcher.canOpenUrl).toHaveBeenCalledWith({ url: STORE });
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: STORE });
  });

  it('passes on what the plugin says it can open and fails when nothing opened', async () => {
    launcher.canOpenUrl.mockResolvedValueOnce({ value: false });
    launcher.openUrl.mockResolvedValueOnce({ completed: false });
    const port = new NativeUrlLauncher();
    await expect(port.canOpen('https://www.quillmarsh.example/')).resolves.toBe(false);
    await expect(port.open('https://www.quillmarsh.example/')).rejects.toThrow('No app opened');
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:123',
    'file:///etc/hosts',
  ])('never hands %s to the plugin', async (url) => {
    const port = new NativeUrlLauncher();
    await expect(port.canOpen(url)).resolves.toBe(false);
    await expect(port.open(url)).rejects.toThrow('Only http(s) addresses');
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });
});
