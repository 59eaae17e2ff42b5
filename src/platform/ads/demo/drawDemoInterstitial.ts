import { drawAdBadge } from './drawAdBadge';
import type { HouseAd } from './houseAds';
import { safeArea } from '../../../lib/safeArea';

/** Draws the full-screen house ad over everything; `onClose` runs when its close control is used. */
export function drawDemoInterstitial(houseAd: HouseAd, onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.dataset.demoAd = 'interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Advertisement');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    padding: [
      safeArea.top,
      safeArea.plus('right', '24px'),
      safeArea.bottom,
      safeArea.plus('left', '24px'),
    ].join(' '),
    background: houseAd.art,
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    textAlign: 'center',
  });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    // A 48 x 48 target centred where the 40 px disc used to sit.
    top: safeArea.plus('top', '8px'),
    right: safeArea.plus('right', '8px'),
    width: '48px',
    height: '48px',
    borderRadius: '24px',
    border: 'none',
    background: 'rgba(0, 0, 0, 0.6)',
    color: '#ffffff',
    fontSize: '24px',
    lineHeight: '48px',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Escape') onClose();
  });

  const label = drawAdBadge({
    position: 'absolute',
    top: safeArea.plus('top', '20px'),
    left: safeArea.plus('left', '16px'),
    fontSize: '12px',
    padding: '2px 6px',
  });

  const headline = document.createElement('h2');
  headline.textContent = houseAd.headline;
  Object.assign(headline.style, { margin: '0', fontSize: '32px', fontWeight: '700' });
  const body = document.createElement('p');
  body.textContent = houseAd.body;
  Object.assign(body.style, { margin: '0', fontSize: '16px', maxWidth: '280px' });

  overlay.append(close, label, headline, body);
  return overlay;
}
