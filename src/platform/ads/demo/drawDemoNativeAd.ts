import type { NativeDisplayOptions, NativeTextOptions } from '../AdNetworkPort';
import type { HouseAd } from './houseAds';

function text(
  content: string,
  options: NativeTextOptions,
  role: string,
  extra: Partial<CSSStyleDeclaration> = {},
): HTMLElement | null {
  if (!options.visible) return null;
  const element = document.createElement('span');
  element.dataset.nativePart = role;
  element.textContent = content;
  Object.assign(element.style, {
    fontSize: `${options.fontSize}px`,
    color: options.color,
    background: options.backgroundColor ?? 'transparent',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    ...extra,
  });
  return element;
}

function row(...children: (HTMLElement | null)[]): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    display: 'flex',
    alignItems: 'center',
    gap: '6px',
    minWidth: '0',
  });
  element.append(...children.filter((child): child is HTMLElement => child !== null));
  return element;
}

function stars(rating: number, color: string, outline: string): HTMLElement {
  const element = document.createElement('span');
  element.dataset.nativePart = 'rating';
  element.setAttribute('aria-label', `Rated ${rating} of 5`);
  element.textContent = '\u2605'.repeat(Math.round(rating));
  Object.assign(element.style, {
    // The system's own face: the text font keeps stars in a subset file of its own, which five
    // stars on an ad are not worth fetching.
    fontFamily: 'sans-serif',
    color,
    webkitTextStroke: `1px ${outline}`,
    fontSize: '12px',
    letterSpacing: '1px',
    whiteSpace: 'nowrap',
    flex: '0 0 auto',
  });
  return element;
}

/** The full native layout: media, then ad label and headline, advertiser and stars, body, store, price, action. */
export function drawDemoNativeAd(houseAd: HouseAd, options: NativeDisplayOptions): HTMLElement {
  const ad = document.createElement('div');
  ad.dataset.demoAd = 'native';
  ad.dataset.layout = options.layout;
  Object.assign(ad.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    gap: '10px',
    padding: '10px',
    boxSizing: 'border-box',
    fontFamily: 'Roboto, sans-serif',
    overflow: 'hidden',
  });

  if (options.showMedia) {
    const media = document.createElement('div');
    media.dataset.nativePart = 'media';
    media.setAttribute('role', 'img');
    media.setAttribute('aria-label', `${houseAd.headline} preview`);
    Object.assign(media.style, {
      flex: '0 0 38%',
      borderRadius: '6px',
      background: houseAd.art,
    });
    ad.append(media);
  }

  const details = document.createElement('div');
  Object.assign(details.style, {
    flex: '1',
    minWidth: '0',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    gap: '2px',
  });
  const line = { whiteSpace: 'nowrap' } as Partial<CSSStyleDeclaration>;
  details.append(
    row(
      text('Ad', options.adLabel, 'adLabel', {
        padding: '0 4px',
        borderRadius: '2px',
        flex: '0 0 auto',
      }),
      text(houseAd.headline, options.headline, 'headline', { ...line, fontWeight: '700' }),
    ),
    row(
      text(houseAd.advertiser, options.advertiser, 'advertiser', line),
      stars(houseAd.rating, options.ratingColor, options.ratingOutlineColor),
    ),
    row(
      text(houseAd.body, options.body, 'body', {
        display: '-webkit-box',
        webkitLineClamp: '2',
        webkitBoxOrient: 'vertical',
      }),
    ),
    row(
      text(houseAd.store, options.store, 'store', line),
      text(houseAd.price, options.price, 'price', line),
    ),
  );
  const action = text(houseAd.callToAction, options.callToAction, 'callToAction', {
    alignSelf: 'flex-start',
    padding: '4px 12px',
    borderRadius: '4px',
    fontWeight: '500',
  });
  if (action) details.append(action);
  ad.append(details);
  return ad;
}
