/**
 * Whether a page answered with these headers refuses to be shown in a frame of `appOrigin`, as a
 * browser engine decides it: a `Content-Security-Policy` with `frame-ancestors` rules alone (every
 * policy must allow the app), otherwise `X-Frame-Options`. `header` looks a header up by its lower
 * case name (repeated headers joined by commas); `pageUrl` is the address that answered.
 */
export function refusesFraming(
  header: (name: string) => string | null,
  pageUrl: string,
  appOrigin: string,
): boolean {
  const page = new URL(pageUrl);
  const app = new URL(appOrigin);
  const ancestorRules = (header('content-security-policy') ?? '')
    .split(',')
    .map(frameAncestorsOf)
    .filter((sources): sources is string[] => sources !== null);
  if (ancestorRules.length > 0) {
    return ancestorRules.some((sources) => !sources.some((source) => matches(source, app, page)));
  }
  return xFrameOptionsRefuses(header('x-frame-options'), page, app);
}

/** The sources of a policy's first `frame-ancestors` directive, or null when it has none. */
function frameAncestorsOf(policy: string): string[] | null {
  for (const directive of policy.split(';')) {
    const [name, ...sources] = directive.trim().split(/[\t\n\f\r ]+/);
    if (name?.toLowerCase() === 'frame-ancestors') return sources;
  }
  return null;
}

// Conflicting values refuse; unknown ones (ALLOW-FROM among them) are ignored, as engines do.
function xFrameOptionsRefuses(value: string | null, page: URL, app: URL): boolean {
  if (value === null) return false;
  const options = new Set(value.split(',').map((option) => option.trim().toLowerCase()));
  options.delete('');
  const known = ['deny', 'sameorigin', 'allowall'];
  if (options.size > 1) return [...options].some((option) => known.includes(option));
  if (options.has('deny')) return true;
  return options.has('sameorigin') && page.origin !== app.origin;
}

const schemeOf = (url: URL) => url.protocol.slice(0, -1);

/** A scheme in a source also allows its secure form. */
function schemeMatches(expected: string, actual: string): boolean {
  return (
    expected === actual ||
    (expected === 'http' && actual === 'https') ||
    (expected === 'ws' && actual === 'wss')
  );
}

const HOST_SOURCE =
  /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)*)(?::(\d+|\*))?(\/.*)?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
};

/** Whether one `frame-ancestors` source allows the frame's owner `app`, for the framed `page`. */
function matches(source: string, app: URL, page: URL): boolean {
  const expression = source.toLowerCase();
  const scheme = schemeOf(app);
  if (expression === "'self'") return app.origin === page.origin;
  if (expression === '*') {
    return ['http', 'https', 'ws', 'wss'].includes(scheme) || scheme === schemeOf(page);
  }
  if (/^[a-z][a-z0-9+.-]*:$/.test(expression))
    return schemeMatches(expression.slice(0, -1), scheme);
  const parts = HOST_SOURCE.exec(expression);
  if (!parts) return false;
  const [, sourceScheme, host = '', port, path] = parts;
  if (!schemeMatches(sourceScheme ?? schemeOf(page), scheme)) return false;
  const appHost = app.hostname.toLowerCase();
  const hostMatches =
    host === '*' || (host.startsWith('*.') ? appHost.endsWith(host.slice(1)) : host === appHost);
  if (!hostMatches) return false;
  const appPort = app.port || DEFAULT_PORTS[scheme] || '';
  const portMatches = port === '*' || (port === undefined ? app.port === '' : port === appPort);
  // The owner is matched as an origin, whose path is "/".
  return portMatches && (path === undefined || path === '/');
}
