import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * Runs npm scripts at the same time. Each one's output is held back and printed whole when it
 * ends, so two tools never interleave their lines. Resolves to 0 when all passed, else to the
 * first failing script's exit code (1 when it was killed by a signal).
 * @param {string[]} scripts
 * @param {{ cwd?: string, write?: (text: string) => unknown }} [options]
 * @returns {Promise<number>}
 */
export async function runSideBySide(
  scripts,
  { cwd = process.cwd(), write = (text) => process.stdout.write(text) } = {},
) {
  // The npm that started us, so no shell has to find one.
  const [command, ...npmArgs] = process.env.npm_execpath
    ? [process.execPath, process.env.npm_execpath]
    : ['npm'];
  const results = await Promise.all(
    scripts.map(
      (script) =>
        /** @type {Promise<number>} */ (
          new Promise((resolve) => {
            const started = Date.now();
            const child = spawn(command, [...npmArgs, 'run', '--silent', script], { cwd });
            /** @type {Buffer[]} */
            const chunks = [];
            child.stdout.on('data', (chunk) => chunks.push(chunk));
            child.stderr.on('data', (chunk) => chunks.push(chunk));
            child.on('close', (code) => {
              const seconds = ((Date.now() - started) / 1000).toFixed(1);
              const verdict = code === 0 ? 'passed' : `failed (exit ${code ?? 'signal'})`;
              write(
                `── ${script}: ${verdict} in ${seconds} s\n${Buffer.concat(chunks).toString()}`,
              );
              resolve(code ?? 1);
            });
          })
        ),
    ),
  );
  return results.find((code) => code !== 0) ?? 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  process.exitCode = await runSideBySide(process.argv.slice(2));
}
