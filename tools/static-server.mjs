import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { listeningPort } from './listeningPort.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

// What a web host compresses: text, never pictures or fonts (already compressed).
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest']);

/**
 * Serves a built app folder; unknown paths get index.html so routes deep-link. With `compress`,
 * text goes out gzipped to clients that accept it, as a web host serves it.
 */
export function startStaticServer({ root, port = 0, host = '127.0.0.1', compress = false }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const candidate = normalize(join(base, pathname));
      // Never serve outside the folder.
      if (candidate !== base && !candidate.startsWith(base + sep)) {
        res.writeHead(403).end();
        return;
      }
      let file = candidate;
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = join(base, 'index.html');
      const raw = await readFile(file);
      const gzip =
        compress &&
        COMPRESSIBLE.has(extname(file)) &&
        /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const body = gzip ? gzipSync(raw, { level: 9 }) : raw;
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'content-length': body.length,
        ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
        'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((resolveStart) => {
    server.listen(port, host, () => {
      const listening = listeningPort(server);
      resolveStart({
        url: `http://${host}:${listening}`,
        port: listening,
        close: () =>
          /** @type {Promise<void>} */ (new Promise((done) => server.close(() => done()))),
      });
    });
  });
}
