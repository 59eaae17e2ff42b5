// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadStatsSecrets } from './loadStatsSecrets.mjs';

describe('loadStatsSecrets', () => {
  let root;
  // The test runner exports the project's own settings, which would take precedence over the files.
  const keys = ['VITE_STATS_APP_KEY', 'VITE_STATS_SIGNING_SECRET'];
  const saved = keys.map((key) => process.env[key]);
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'stats-secrets-'));
    keys.forEach((key) => delete process.env[key]);
  });
  afterEach(() => {
    keys.forEach((key, index) => saved[index] !== undefined && (process.env[key] = saved[index]));
    rmSync(root, { recursive: true, force: true });
  });

  it("reads the app key and secret the way the build does, the mode's own file winning", () => {
    writeFileSync(
      join(root, '.env'),
      'VITE_STATS_APP_KEY=from-env\nVITE_STATS_SIGNING_SECRET=11111111\n',
    );
    writeFileSync(join(root, '.env.production'), 'VITE_STATS_SIGNING_SECRET=22222222\n');
    expect(loadStatsSecrets({ root, mode: 'production' })).toEqual({
      appKey: 'from-env',
      signingSecret: '22222222',
    });
    expect(loadStatsSecrets({ root })).toEqual({
      appKey: 'from-env',
      signingSecret: '11111111',
    });
  });
});
