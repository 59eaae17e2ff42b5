import { createHash } from 'node:crypto';

/**
 * Runs before the app, right after the drawn first screen: an address that opens on another page
 * than the drawn one gets an empty root, as it would without the drawing, instead of a moment of
 * the wrong page.
 */
export const FIRST_SCREEN_GUARD =
  "(function(){var r=document.getElementById('root'),p=location.pathname.replace(/\\/+$/,'')||'/'," +
  "d=r&&r.querySelector('[data-route-path]');" +
  "if(r&&(!d||(p!=='/'&&p!==d.getAttribute('data-route-path'))))r.replaceChildren()})()";

/** The policy's source expression that lets exactly this inline script run. */
export function inlineScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
