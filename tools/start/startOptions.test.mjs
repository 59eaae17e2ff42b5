// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { busyPortLine } from './busyPortLine.mjs';
import { startOptions } from './startOptions.mjs';

describe('npm start options', () => {
  it.each([
    { name: 'nothing given', args: [], env: {}, expected: { port: undefined, statsPort: 8787 } },
    {
      name: 'both arguments',
      args: ['--port', '5200', '--stats-port', '8800'],
      env: {},
      expected: { port: 5200, statsPort: 8800 },
    },
    {
      name: 'the environment',
      args: [],
      env: { PORT: '5300', STATS_PORT: '8900' },
      expected: { port: 5300, statsPort: 8900 },
    },
    {
      name: 'an argument over the environment',
      args: ['--stats-port=8801'],
      env: { STATS_PORT: '8900' },
      expected: { port: undefined, statsPort: 8801 },
    },
    {
      name: 'empty variables',
      args: [],
      env: { PORT: '', STATS_PORT: '' },
      expected: { port: undefined, statsPort: 8787 },
    },
  ])('$name', ({ args, env, expected }) => {
    expect(startOptions(args, env)).toEqual(expected);
  });

  it.each([
    { args: ['--port', 'abc'], env: {}, message: '--port must be a port number' },
    { args: [], env: { STATS_PORT: '70000' }, message: 'STATS_PORT must be a port number' },
    { args: ['--stats-port', '0'], env: {}, message: '--stats-port must be a port number' },
  ])('refuses $message', ({ args, env, message }) => {
    expect(() => startOptions(args, env)).toThrow(message);
  });

  it('names a busy port and how to choose another, and leaves other errors alone', () => {
    const busy = Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' });
    expect(busyPortLine(busy, 8787, 'statsPort')).toBe(
      'Port 8787 for the statistics stand-in is in use (is another npm start still running? Ctrl-C stops it). Choose another with: npm start -- --stats-port N (or STATS_PORT=N npm start)',
    );
    expect(busyPortLine(new Error('Port 5173 is already in use'), 5173, 'port')).toContain(
      'Port 5173 for the dev server is in use',
    );
    expect(busyPortLine(new Error('EACCES'), 80, 'port')).toBeNull();
  });
});
