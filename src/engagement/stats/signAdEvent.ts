const encoder = new TextEncoder();

/**
 * The "_s" value of an ad event: HMAC-SHA1 over "appKey:t:network:event" keyed with the signing secret,
 * URL-safe base64 without "=", URI-component encoded, lower-cased.
 */
export async function signAdEvent(
  secret: string,
  appKey: string,
  t: string,
  network: string,
  event: string,
): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(
    await crypto.subtle.sign('HMAC', key, encoder.encode(`${appKey}:${t}:${network}:${event}`)),
  );
  const base64 = btoa(String.fromCharCode(...mac))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=/g, '');
  return encodeURIComponent(base64).toLowerCase();
}
