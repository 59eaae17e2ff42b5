/** One readable line for a logged request. */
export function describeRequest(entry) {
  const time = new Date(entry.at).toISOString().slice(11, 23);
  switch (entry.kind) {
    case 'ping':
      return `${time} ping  l=${entry.query.l} f=${entry.query.f}${entry.fault ? ` (answering with fault ${entry.fault})` : ''}`;
    case 'event':
      return `${time} event n=${entry.query.n} e=${entry.query.e} t=${entry.query.t} signature ${entry.signatureValid ? 'valid' : 'INVALID'}`;
    case 'envelope': {
      const types = entry.envelope
        ? entry.envelope.items.map((item) => item.header.type).join(', ')
        : `unreadable: ${entry.error}`;
      return `${time} crash envelope for project ${entry.project}: ${types}`;
    }
    default:
      return `${time} ${entry.method} ${entry.path}`;
  }
}
