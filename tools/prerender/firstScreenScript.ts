import { createHash } from 'node:crypto';

/**
 * The page's one inline script, right after the drawn first screen. An address that opens on
 * another page than the drawn one gets an empty root, as it would without the drawing, and the app
 * starts at once. Otherwise the app's code is fetched and run once the drawing is on screen with
 * the pictures it shows (or after a while at most): fetched and run first, it would hold that
 * frame and those pictures back by the whole bundle's download and start-up work.
 */
export const FIRST_SCREEN_SCRIPT = [
  '(function(){',
  "var r=document.getElementById('root'),p=location.pathname.replace(/\\/+$/,'')||'/',",
  "d=r&&r.querySelector('[data-route-path]'),e=document.querySelector('meta[name=app-entry]'),s=0;",
  'function go(){if(!s){s=1;import(e.content)}}',
  // After the pictures on screen are decoded, and one more frame to paint them.
  'function shown(){var w=[].filter.call(r.querySelectorAll("img"),function(i){',
  'var b=i.getBoundingClientRect();return b.width>0&&b.bottom>0&&b.top<innerHeight});',
  'Promise.all(w.map(function(i){return i.decode?i.decode().catch(function(){}):0}))',
  '.then(function(){requestAnimationFrame(function(){setTimeout(go,0)})})}',
  "if(r&&(!d||(p!=='/'&&p!==d.getAttribute('data-route-path')))){r.replaceChildren();d=null}",
  "if(!d||document.visibilityState==='hidden')go();",
  'else{requestAnimationFrame(function(){setTimeout(shown,0)});setTimeout(go,2500)}',
  '})()',
].join('');

/** The policy's source expression that lets exactly this inline script run. */
export function inlineScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
