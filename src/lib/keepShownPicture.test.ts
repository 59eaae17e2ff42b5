// @vitest-environment jsdom
import { keepShownPicture } from './keepShownPicture';

const shown = (source: string) => {
  const image = document.createElement('img');
  Object.defineProperty(image, 'currentSrc', { value: source });
  return image;
};
const holders = () =>
  [...document.querySelectorAll<HTMLImageElement>('[data-kept-pictures] img')].map((img) =>
    img.getAttribute('src'),
  );

describe('keepShownPicture', () => {
  it('holds each shown file once, in the page and hidden, letting the least recently shown go first', () => {
    keepShownPicture(shown('/a.jpg'));
    keepShownPicture(shown('/b.jpg'));
    keepShownPicture(shown('/a.jpg'));
    keepShownPicture(shown('data:image/png;base64,AAAA'));
    expect(holders()).toEqual(['/a.jpg', '/b.jpg']);
    expect(document.querySelector<HTMLElement>('[data-kept-pictures]')!.hidden).toBe(true);
    for (let i = 0; i < 159; i += 1) keepShownPicture(shown(`/${i}.jpg`));
    // 161 shown: /b.jpg was the least recently shown (/a.jpg was shown again after it).
    expect(holders()).toHaveLength(160);
    expect(holders()).toContain('/a.jpg');
    expect(holders()).not.toContain('/b.jpg');
  });
});
