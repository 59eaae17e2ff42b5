// @vitest-environment jsdom
import { keepCopyWhenOriginalFails } from './keepCopyWhenOriginalFails';

describe('keepCopyWhenOriginalFails', () => {
  it.each([
    {
      name: 'drops the original that could not come, so the page stays on its widest copy',
      srcset: '/thumbnails/720/a.jpg 720w, /thumbnails/1080/a.jpg 1080w, /a.jpg 2160w',
      left: '/thumbnails/720/a.jpg 720w, /thumbnails/1080/a.jpg 1080w',
      toPager: 0,
    },
    {
      name: 'leaves to the pager a failure that no other file can stand in for',
      srcset: '/a.jpg 2160w',
      left: '/a.jpg 2160w',
      toPager: 1,
    },
  ])('$name', ({ srcset, left, toPager }) => {
    // `srcset` and `onerror` must be set before the call: an image without a source set is
    // ignored, and the handler present at that moment is the one failures fall back to.
    const image = document.createElement('img');
    image.srcset = srcset;
    const pagerOnError = vi.fn();
    image.onerror = pagerOnError;
    keepCopyWhenOriginalFails(image);
    // jsdom does not choose a source, so the failed file is set by hand, as the absolute URL the
    // candidates are compared with.
    Object.defineProperty(image, 'currentSrc', { value: new URL('/a.jpg', document.baseURI).href });
    image.onerror?.(new Event('error'));
    expect(image.srcset).toBe(left);
    expect(pagerOnError).toHaveBeenCalledTimes(toPager);
  });
});
