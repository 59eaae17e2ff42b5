import { GALLERY_CONTENT } from '../core/content/galleryContent';
import { galleryScreen } from '../shell/testing/screenFixtures';
import { prefetchFirstScreen } from './prefetchFirstScreen';

const config = galleryScreen('/photogallery_1620207043_e6d2fe3eaa', [], {
  content: { photos: GALLERY_CONTENT.find((g) => g.photos.length === 17)!.photos },
});
const urlOf = (path: string) => `/${path}`;

function prefetched(run: () => void) {
  const images: { sizes: string; srcset: string; src: string }[] = [];
  vi.stubGlobal(
    'Image',
    class {
      sizes = '';
      srcset = '';
      src = '';
      constructor() {
        images.push(this);
      }
    },
  );
  run();
  return images;
}

describe('prefetchFirstScreen', () => {
  it('asks for the first screen of pictures as the grid tiles will: same copies, same sizes', () => {
    const images = prefetched(() =>
      prefetchFirstScreen(config, urlOf, { width: 360, height: 740 }),
    );
    // 178-pixel cells: 740 + 250 px hold six rows of two.
    expect(images).toHaveLength(12);
    const first = config.content.photos[0]!.image as { assetPath: string };
    expect(images[0]).toEqual({
      sizes: 'calc((100vw - 4px) / 2)',
      srcset: expect.stringContaining(`/thumbnails/720/${first.assetPath} 720w`),
      src: `/thumbnails/360/${first.assetPath}`,
      // Each is let go once it has loaded or failed.
      onload: expect.any(Function),
      onerror: expect.any(Function),
    });
  });

  it('leaves remote pictures to load when their tiles ask', () => {
    const remote = {
      ...config,
      content: {
        ...config.content,
        photos: config.content.photos.map((photo) => ({
          ...photo,
          image: { kind: 'remote' as const, url: 'https://example.com/a.jpg' },
        })),
      },
    };
    expect(
      prefetched(() => prefetchFirstScreen(remote, urlOf, { width: 360, height: 740 })),
    ).toEqual([]);
  });
});
