import { createServer, type Plugin, type ResolvedConfig } from 'vite';
import { FIRST_SCREEN_SCRIPT } from './firstScreenScript.ts';

const EMPTY_ROOT = '<div id="root"></div>';
const ENTRY_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * Writes the first screen, drawn at build time by `entry`'s `renderFirstScreen()`, into the built
 * index.html, so the page shows it before any script has run; the app's entry becomes a preload
 * that the page's inline script runs once the drawing is on screen, and the app takes it over.
 */
export function prerenderPlugin(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        const script = ENTRY_SCRIPT.exec(html);
        if (!script) throw new Error('index.html has no module script to start the app with');
        if (!html.includes(EMPTY_ROOT))
          throw new Error(`index.html has no ${EMPTY_ROOT} to draw into`);
        const markup = await renderWithSameConfig(config, entry);
        return html
          .replace(script[0], `<meta name="app-entry" content="${script[1]}">`)
          .replace(
            EMPTY_ROOT,
            `<div id="root">${markup}</div><script>${FIRST_SCREEN_SCRIPT}</script>`,
          );
      },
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
