import { createHash } from 'node:crypto';

/**
 * The page's one inline script, right after the drawn first screen. An address that opens on
 * another page than the drawn one gets an empty root, as it would without the drawing. The app's
 * code, fetched from the start by its preload link, then runs once the drawing is on screen:
 * evaluating it first would hold that frame back by the whole bundle's start-up work.
 */
export const FIRST_SCREEN_SCRIPT = [
  '(function(){',
  "var r=document.getElementById('root'),p=location.pathname.replace(/\\/+$/,'')||'/',",
  "d=r&&r.querySelector('[data-route-path]'),e=document.querySelector('link[data-app-entry]'),s=0;",
  'function go(){if(!s){s=1;import(e.href)}}',
  "if(r&&(!d||(p!=='/'&&p!==d.getAttribute('data-route-path')))){r.replaceChildren();d=null}",
  "if(!d||document.visibilityState==='hidden')go();",
  'else{requestAnimationFrame(function(){setTimeout(go,0)});setTimeout(go,1000)}',
  '})()',
].join('');

/** The policy's source expression that lets exactly this inline script run. */
export function inlineScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
