import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { FIRST_SCREEN_GUARD } from './firstScreenGuard.ts';

const EMPTY_ROOT = '<div id="root"></div>';

/**
 * Writes the first screen, drawn at build time by `entry`'s `renderFirstScreen()`, into the built
 * index.html, so the page shows it before any script has run; the app then takes it over.
 */
export function prerenderPlugin(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml(html) {
      if (!html.includes(EMPTY_ROOT))
        throw new Error(`index.html has no ${EMPTY_ROOT} to draw into`);
      const markup = await renderWithSameConfig(config, entry);
      return html.replace(
        EMPTY_ROOT,
        `<div id="root">${markup}</div><script>${FIRST_SCREEN_GUARD}</script>`,
      );
    },
  };
}

/** Loads the entry through a server made from the build's own configuration and mode. */
async function renderWithSameConfig(config: ResolvedConfig, entry: string): Promise<string> {
  const server = await createServer({
    configFile: config.configFile,
    root: config.root,
    mode: config.mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await server.ssrLoadModule(entry)) as { renderFirstScreen?: () => string };
    if (typeof module.renderFirstScreen !== 'function')
      throw new Error(`${entry} exports no renderFirstScreen()`);
    return module.renderFirstScreen();
  } finally {
    await server.close();
  }
}
