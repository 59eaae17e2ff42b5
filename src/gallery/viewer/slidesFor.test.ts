import { GALLERY_CONTENT } from '../../core/content/galleryContent';
import type { GalleryPhoto } from '../../core/config/types';
import { slidesFor } from './slidesFor';

const urlOf = (path: string) => `/${path}`;
const fallback = { width: 360, height: 740 };
const bundled = GALLERY_CONTENT[0]!.photos[0]!;
const assetPath = (bundled.image as { assetPath: string }).assetPath;

describe('slidesFor', () => {
  it('offers a bundled picture as its sized copies with the original widest of all', () => {
    const [slide] = slidesFor([bundled], urlOf, fallback);
    expect(slide).toEqual({
      src: `/${assetPath}`,
      files: [360, 540, 720, 1080]
        .map((width) => ({ url: `/thumbnails/${width}/${assetPath}`, width }))
        .concat({ url: `/${assetPath}`, width: 2160 }),
      msrc: `/thumbnails/360/${assetPath}`,
      width: 2160,
      height: 3840,
      alt: bundled.title,
    });
  });

  it.each<{ name: string; photo: GalleryPhoto; src: string }>([
    {
      name: 'a picture without copies',
      photo: { ...bundled, image: { kind: 'asset', assetPath: 'downloaded_assets/new.jpg' } },
      src: '/downloaded_assets/new.jpg',
    },
    {
      name: 'a remote picture',
      photo: { ...bundled, image: { kind: 'remote', url: 'https://example.com/a.jpg' } },
      src: 'https://example.com/a.jpg',
    },
  ])('shows $name as it is, laid out at the screen until its size is known', ({ photo, src }) => {
    const [slide] = slidesFor([photo], urlOf, fallback);
    expect(slide).toEqual({ src, msrc: src, ...fallback, alt: bundled.title });
  });
});
