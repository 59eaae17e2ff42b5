import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runSideBySide } from './runSideBySide.mjs';

describe('runSideBySide', () => {
  let dir;
  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'side-by-side-'));
    const say = (text, code = 0) =>
      `node -e "setTimeout(() => { console.log('${text} 1'); console.error('${text} 2'); process.exit(${code}); }, 50)"`;
    const scripts = { slowOk: say('slow'), fastOk: say('fast'), bad: say('bad', 3) };
    await writeFile(join(dir, 'package.json'), JSON.stringify({ name: 'x', scripts }));
  });
  afterAll(() => rm(dir, { recursive: true, force: true }));

  it.each([
    { scripts: ['slowOk', 'fastOk'], code: 0 },
    { scripts: ['bad', 'slowOk'], code: 3 },
    { scripts: ['slowOk', 'bad'], code: 3 },
  ])('$scripts exits with $code and prints each output whole', async ({ scripts, code }) => {
    /** @type {string[]} */
    const printed = [];
    const result = await runSideBySide(scripts, { cwd: dir, write: (text) => printed.push(text) });
    expect(result).toBe(code);
    expect(printed).toHaveLength(scripts.length);
    for (const script of scripts) {
      const block = printed.find((text) => text.startsWith(`── ${script}: `));
      const name = script.replace('Ok', '');
      // Its standard output and error, in the block under its own header.
      expect(block).toContain(`${name} 1\n`);
      expect(block).toContain(`${name} 2\n`);
    }
  });
});
