/**
 * Reads a crash-report envelope: a JSON header line, then items, each a JSON header line followed by
 * its payload (of the header's `length` in bytes, or up to the next newline).
 */
export function parseEnvelope(buffer) {
  let offset = 0;
  const readLine = () => {
    const end = buffer.indexOf(0x0a, offset);
    const line = buffer.subarray(offset, end === -1 ? buffer.length : end);
    offset = end === -1 ? buffer.length : end + 1;
    return line;
  };
  const header = JSON.parse(readLine().toString('utf8'));
  const items = [];
  while (offset < buffer.length) {
    const line = readLine().toString('utf8');
    if (line.trim() === '') continue;
    const itemHeader = JSON.parse(line);
    let raw;
    if (typeof itemHeader.length === 'number') {
      raw = buffer.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (buffer[offset] === 0x0a) offset += 1;
    } else {
      raw = readLine();
    }
    items.push({ header: itemHeader, payload: decodePayload(raw) });
  }
  return { header, items };
}

function decodePayload(raw) {
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
