/**
 * The bytes the page's renderer holds in the compositor's cache of decoded pictures (from a
 * memory dump of Chromium's memory-infra tracing): decoded pictures stay there, unlocked, until
 * the browser is short of memory, whatever became of the page's images.
 */
export async function decodedPictureCache(browser) {
  const session = await browser.newBrowserCDPSession();
  const dumps = [];
  session.on('Tracing.dataCollected', ({ value }) =>
    dumps.push(...value.filter((e) => e.ph === 'v')),
  );
  const complete = new Promise((done) => session.once('Tracing.tracingComplete', done));
  await session.send('Tracing.start', {
    traceConfig: {
      includedCategories: ['disabled-by-default-memory-infra'],
      memoryDumpConfig: { triggers: [] },
    },
    transferMode: 'ReportEvents',
  });
  await session.send('Tracing.requestMemoryDump', { deterministic: true, levelOfDetail: 'light' });
  await session.send('Tracing.end');
  await complete;
  await session.detach();
  const sizes = dumps.map((event) => {
    const size = event.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value;
    return size ? parseInt(size, 16) : 0;
  });
  return Math.max(0, ...sizes);
}
