const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

/** Decodes a body with the charset its content type names, Latin-1 when it names none. */
export function decodeResponseText(bytes: Uint8Array, contentType: string | null): string {
  const charset = contentType ? CHARSET.exec(contentType)?.[1] : undefined;
  // An unknown label makes TextDecoder throw, which the caller treats as a failed answer.
  if (charset) return new TextDecoder(charset, { fatal: false }).decode(bytes);
  return decodeLatin1(bytes);
}

// TextDecoder's "latin1" is windows-1252; ISO-8859-1 maps every byte to the same code point.
function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
