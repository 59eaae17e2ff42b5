const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Whether the text is an absolute http(s) address: the only kind the app opens or frames. */
export function isWebAddress(address: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}
