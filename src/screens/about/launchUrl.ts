import type { UrlLauncherPort } from '../../platform/urlLauncher';
import { isHttpUrl } from '../../lib/isHttpUrl';

/**
 * Opens a web address in the default browser. Anything the launcher cannot open, and anything but an
 * http(s) address, fails with "Could not launch <address>" for the app's error reporting.
 */
export async function launchUrl(launcher: UrlLauncherPort, address: string): Promise<void> {
  if (!isHttpUrl(address) || !(await launcher.canOpen(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await launcher.open(address);
}
