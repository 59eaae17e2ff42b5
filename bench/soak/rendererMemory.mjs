import { readFile } from 'node:fs/promises';

/** Resident and private bytes (clean, dirty and swapped out pages) of a process, from Linux's /proc. */
async function memoryOf(pid) {
  const rollup = await readFile(`/proc/${pid}/smaps_rollup`, 'utf8');
  const kilobytes = (field) =>
    Number(new RegExp(`^${field}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
  return {
    resident: kilobytes('Rss') * 1024,
    own: (kilobytes('Private_Clean') + kilobytes('Private_Dirty') + kilobytes('Swap')) * 1024,
  };
}

/**
 * The memory of the renderer process that draws the browser's one page: of the renderer processes
 * the browser reports, the one that has worked most (the first blank page's and a spare one wait
 * idle beside it). Looked up on every reading, since the page's renderer leads only once it works.
 */
export function rendererMemory(browser) {
  return async () => {
    const session = await browser.newBrowserCDPSession();
    const { processInfo } = await session.send('SystemInfo.getProcessInfo');
    await session.detach();
    const renderers = processInfo.filter((p) => p.type === 'renderer');
    if (renderers.length === 0) throw new Error('The browser reports no renderer process');
    return memoryOf(renderers.reduce((a, b) => (b.cpuTime > a.cpuTime ? b : a)).id);
  };
}
