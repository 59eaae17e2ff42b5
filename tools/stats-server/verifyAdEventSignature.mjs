import { createHmac } from 'node:crypto';

/** Recomputes an ad event's "_s" from its own query and the shared secret. */
export function expectedAdEventSignature(signingSecret, { a, t, n, e }) {
  const mac = createHmac('sha1', Buffer.from(signingSecret, 'utf8'))
    .update(Buffer.from(`${a}:${t}:${n}:${e}`, 'utf8'))
    .digest('base64url')
    .replace(/=/g, '');
  return encodeURIComponent(mac).toLowerCase();
}

export function verifyAdEventSignature({ appKey, signingSecret }, query) {
  if (query.a !== appKey) return false;
  return (
    typeof query._s === 'string' && query._s === expectedAdEventSignature(signingSecret, query)
  );
}
