import { createGzip } from 'node:zlib';

const CHUNK = Buffer.alloc(64 * 1024, 0x20);

/**
 * Answers with a gzip-compressed JSON object padded to `bytes` (after decompression), without a
 * charset, written only as fast as the client reads it: a client that stops reading costs nothing.
 */
export function streamHugeAnswer(res, answer, bytes) {
  const head = Buffer.from(JSON.stringify(answer).slice(0, -1) + ',"padding":"');
  const tail = Buffer.from('"}');
  res.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
  const gzip = createGzip({ level: 1 });
  gzip.pipe(res);
  res.on('close', () => gzip.destroy());
  let left = Math.max(0, bytes - head.length - tail.length);
  gzip.write(head);
  const pump = () => {
    while (left > 0 && !gzip.destroyed) {
      const piece = left >= CHUNK.length ? CHUNK : CHUNK.subarray(0, left);
      left -= piece.length;
      if (!gzip.write(piece)) return void gzip.once('drain', pump);
    }
    if (!gzip.destroyed) gzip.end(tail);
  };
  pump();
}
