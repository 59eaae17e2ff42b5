import type { GalleryPhoto } from '../config/types';
import { BUILT_CONTENT } from '../content/builtContent';
import { sizedCopyPath } from '../content/sizedCopyPath';
import { runtimePicturePaths } from './runtimePicturePaths';

const photo = (assetPath: string): GalleryPhoto => ({
  image: { kind: 'asset', assetPath },
  title: assetPath,
  description: '',
  fileName: assetPath,
});

describe('pictures kept on first use rather than on install', () => {
  it("are a gallery's originals and copies but the narrowest; covers install whole", () => {
    const paths = runtimePicturePaths({
      galleries: [
        {
          galleryId: '1',
          title: 'One',
          photos: [
            photo('g/sized.jpg'),
            photo('g/plain.jpg'),
            photo('g/cover-in-gallery.jpg'),
            { ...photo('remote'), image: { kind: 'remote', url: 'https://cdn.example/a.jpg' } },
          ],
          tile: { picture: 'covers/sized.jpg', span: { columnSpan: 1, rowSpan: 1 } },
        },
        {
          galleryId: '2',
          title: 'Two',
          photos: [],
          tile: { picture: 'covers/plain.jpg', span: { columnSpan: 1, rowSpan: 1 } },
        },
        {
          galleryId: '3',
          title: 'Three',
          photos: [],
          tile: { picture: 'g/cover-in-gallery.jpg', span: { columnSpan: 1, rowSpan: 1 } },
        },
      ],
      pictureSizes: {
        'g/sized.jpg': { width: 2160, height: 3840, copies: [360, 540, 720] },
        'g/plain.jpg': { width: 2160, height: 3840 },
        'g/cover-in-gallery.jpg': { width: 2160, height: 3840, copies: [360, 720] },
        'covers/sized.jpg': { width: 2160, height: 3840, copies: [360, 1080] },
      },
    });
    expect([...paths].sort()).toEqual([
      'covers/sized.jpg',
      'g/cover-in-gallery.jpg',
      'g/plain.jpg',
      'g/sized.jpg',
      'thumbnails/540/g/sized.jpg',
      'thumbnails/720/g/sized.jpg',
    ]);
  });

  it('leave one copy of every shipped gallery picture and every copy of every cover to install', () => {
    const paths = runtimePicturePaths(BUILT_CONTENT);
    for (const gallery of BUILT_CONTENT.galleries) {
      const cover = gallery.tile.picture;
      for (const width of BUILT_CONTENT.pictureSizes[cover]!.copies!) {
        expect(paths.has(sizedCopyPath(cover, width))).toBe(false);
      }
      for (const { image } of gallery.photos) {
        if (image.kind !== 'asset') continue;
        const copies = BUILT_CONTENT.pictureSizes[image.assetPath]!.copies!;
        const installed = copies.filter(
          (width) => !paths.has(sizedCopyPath(image.assetPath, width)),
        );
        expect(installed).toEqual([copies[0]]);
        expect(paths.has(image.assetPath)).toBe(true);
      }
    }
  });
});
