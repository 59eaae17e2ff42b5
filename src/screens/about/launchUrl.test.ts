import { describe, expect, it } from 'vitest';
import type { UrlLauncherPort } from '../../platform/urlLauncher';
import { launchUrl } from './launchUrl';

/** A launcher that would open anything it is allowed to, recording what it was asked. */
function launcher(canOpen: boolean) {
  const opened: string[] = [];
  const asked: string[] = [];
  const port: UrlLauncherPort = {
    canOpen: async (url) => {
      asked.push(url);
      return canOpen;
    },
    open: async (url) => {
      opened.push(url);
    },
  };
  return { port, opened, asked };
}

describe('launchUrl', () => {
  it('opens an address the launcher can open', async () => {
    const { port, opened } = launcher(true);
    await launchUrl(port, 'https://www.quillmarsh.example/');
    expect(opened).toEqual(['https://www.quillmarsh.example/']);
  });

  it('fails with the address when the launcher cannot open it', async () => {
    const { port, opened } = launcher(false);
    await expect(launchUrl(port, 'https://www.quillmarsh.example/')).rejects.toThrow(
      'Could not launch https://www.quillmarsh.example/',
    );
    expect(opened).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'not an address',
    '',
  ])('never hands "%s" to the launcher', async (address) => {
    const { port, opened, asked } = launcher(true);
    await expect(launchUrl(port, address)).rejects.toThrow(`Could not launch ${address}`);
    expect(asked).toEqual([]);
    expect(opened).toEqual([]);
  });
});
