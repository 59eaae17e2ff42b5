/**
 * The port a listening TCP server was given.
 * @param {import('node:net').Server} server
 * @returns {number}
 */
export function listeningPort(server) {
  const address = server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('The server is not listening on a TCP port');
  }
  return address.port;
}
