import { createServer } from 'node:http';
import { listeningPort } from '../listeningPort.mjs';
import { loadStatsSecrets } from './loadStatsSecrets.mjs';
import { parseEnvelope } from './parseEnvelope.mjs';
import { streamHugeAnswer } from './streamHugeAnswer.mjs';
import { TERMS_PAGE } from './termsPage.mjs';
import { verifyAdEventSignature } from './verifyAdEventSignature.mjs';

export const DEFAULT_SETTINGS = Object.freeze({
  isEnabled: true,
  interstitialDelay: null,
  fault: null,
  slowMs: 3000,
  hugeBytes: 256 * 1024 * 1024,
});
const FAULTS = new Set([
  null,
  'notJson',
  'array',
  'wrongTypes',
  'http500',
  'slow',
  'drop',
  'hang',
  'huge',
]);
const ENVELOPE_PATH = /^\/api\/(\d+)\/envelope\/$/;

/**
 * Local stand-in of the statistics service; it also takes crash envelopes and serves a terms page.
 * Control: GET /__log (request log as JSON), POST /__log/clear, POST /__settings (JSON body;
 * `{ reset: true }` restores the defaults before the other keys apply).
 * The app key and signing secret default to the ones the app is built with.
 * @param {{
 *   port?: number,
 *   host?: string,
 *   onRequest?: (entry: Record<string, unknown>) => void,
 *   secrets?: { appKey: string, signingSecret: string },
 * }} [options]
 */
export function startStatsServer({
  port = 0,
  host = '127.0.0.1',
  onRequest,
  secrets = loadStatsSecrets(),
} = {}) {
  const state = {
    settings: { ...DEFAULT_SETTINGS },
    /** @type {Record<string, unknown>[]} */ log: [],
  };

  const record = (entry) => {
    state.log.push(entry);
    onRequest?.(entry);
  };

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
    const base = {
      at: Date.now(),
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    };

    if (url.pathname === '/__log') return sendJson(res, 200, state.log);
    if (url.pathname === '/__log/clear') {
      state.log.length = 0;
      return sendJson(res, 200, { ok: true });
    }
    if (url.pathname === '/__settings' && req.method === 'POST') {
      const result = applySettings(state, body);
      return result.ok
        ? sendJson(res, 200, state.settings)
        : sendJson(res, 400, { error: result.error });
    }
    if (url.pathname === '/v3/ping/' && req.method === 'GET') {
      record({ ...base, kind: 'ping', fault: state.settings.fault });
      return answerPing(req, res, state.settings);
    }
    if (url.pathname === '/v3/event/' && req.method === 'GET') {
      record({
        ...base,
        kind: 'event',
        signatureValid: verifyAdEventSignature(secrets, base.query),
      });
      return sendJson(res, 200, { ok: true });
    }
    const envelope = ENVELOPE_PATH.exec(url.pathname);
    if (envelope && req.method === 'POST') {
      try {
        record({ ...base, kind: 'envelope', project: envelope[1], envelope: parseEnvelope(body) });
        return sendJson(res, 200, { id: null });
      } catch (error) {
        record({ ...base, kind: 'envelope', project: envelope[1], error: String(error) });
        return sendJson(res, 400, { error: 'malformed envelope' });
      }
    }
    if (url.pathname === '/terms' && (req.method === 'GET' || req.method === 'HEAD')) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(req.method === 'HEAD' ? undefined : TERMS_PAGE);
    }
    res.writeHead(404).end();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const listening = listeningPort(server);
      resolve({
        url: `http://${host}:${listening}`,
        port: listening,
        state,
        close: () =>
          /** @type {Promise<void>} */ (
            new Promise((done) => {
              server.closeAllConnections();
              server.close(() => done());
            })
          ),
      });
    });
  });
}

function applySettings(state, body) {
  let patch;
  try {
    patch = JSON.parse(body.toString('utf8') || '{}');
  } catch {
    return { ok: false, error: 'settings must be JSON' };
  }
  const { reset, ...rest } = patch;
  if ('fault' in rest && !FAULTS.has(rest.fault))
    return { ok: false, error: `unknown fault ${rest.fault}` };
  state.settings = { ...(reset ? DEFAULT_SETTINGS : state.settings), ...rest };
  return { ok: true };
}

function answerPing(req, res, settings) {
  const answer = { isEnabled: settings.isEnabled };
  if (settings.interstitialDelay !== null) answer.interstitialDelay = settings.interstitialDelay;
  switch (settings.fault) {
    case 'notJson':
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end('<html><body>Service unavailable</body></html>');
    case 'array':
      return sendJson(res, 200, [answer]);
    case 'wrongTypes':
      return sendJson(res, 200, {
        isEnabled: String(answer.isEnabled),
        interstitialDelay: '30000',
      });
    case 'http500':
      return sendJson(res, 500, answer);
    case 'drop':
      req.socket.destroy();
      return;
    case 'slow':
      setTimeout(() => sendJson(res, 200, answer), settings.slowMs);
      return;
    case 'hang':
      // Accepts and never answers; the connection stays open until the client gives up.
      return;
    case 'huge':
      return streamHugeAnswer(res, answer, settings.hugeBytes);
    default:
      return sendJson(res, 200, answer);
  }
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

function sendJson(res, status, value) {
  if (res.destroyed) return;
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}
