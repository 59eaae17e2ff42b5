import { createServer } from 'node:http';

/**
 * Local stand-in of the statistics service.
 * Control: GET /__log (request log as JSON), POST /__log/clear, POST /__settings (JSON body).
 */
export function startStatsServer({ port = 0, host = '127.0.0.1', onRequest } = {}) {
  const state = { settings: { isEnabled: true, interstitialDelay: null }, log: [] };

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    res.setHeader('access-control-allow-origin', req.headers.origin ?? '*');
    res.setHeader('access-control-allow-headers', '*');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const body = await readBody(req);
    if (url.pathname === '/__log') {
      sendJson(res, 200, state.log);
      return;
    }
    if (url.pathname === '/__log/clear') {
      state.log.length = 0;
      sendJson(res, 200, { ok: true });
      return;
    }
    if (url.pathname === '/__settings' && req.method === 'POST') {
      state.settings = { ...state.settings, ...JSON.parse(body || '{}') };
      sendJson(res, 200, state.settings);
      return;
    }
    const entry = { at: Date.now(), method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams) };
    state.log.push(entry);
    onRequest?.(entry);
    if (url.pathname === '/v3/ping/') {
      const answer = { isEnabled: state.settings.isEnabled };
      if (state.settings.interstitialDelay !== null) answer.interstitialDelay = state.settings.interstitialDelay;
      sendJson(res, 200, answer);
      return;
    }
    if (url.pathname === '/v3/event/') {
      sendJson(res, 200, { ok: true });
      return;
    }
    res.writeHead(404).end();
  });

  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        state,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}
