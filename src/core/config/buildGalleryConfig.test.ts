import { GALLERY_CONTENT } from '../content/galleryContent';
import type { GalleryPhoto } from './types';
import { gallerySearchTerms } from './buildGalleryConfig';

const photo = (title: string, fileName: string): GalleryPhoto => ({
  image: {
    kind: 'asset',
    assetPath: `downloaded_assets/photogallery_1620207043_e6d2fe3eaa/file_1620207047100.jpg`,
  },
  title,
  description: '',
  fileName,
});

describe('gallery search terms', () => {
  it.each([
    ['no pictures', [], ['photo', 'gallery']],
    [
      'a title equal to its stem (twice)',
      [photo('35', '35.jpg')],
      ['photo', 'gallery', '35', '35'],
    ],
    ['a title that differs from its stem', [photo('9y', '9.jpg')], ['photo', 'gallery', '9y', '9']],
    [
      'pictures in display order',
      [photo('2', '2.jpg'), photo('1', '1.jpg')],
      ['photo', 'gallery', '2', '2', '1', '1'],
    ],
    ['a stem that itself ends in jpg', [photo('a', 'ajpg.jpg')], ['photo', 'gallery', 'a', 'ajpg']],
  ])('for %s', (_case, photos, expected) => {
    expect(gallerySearchTerms(photos)).toEqual(expected);
  });

  it('gives every configured gallery 2 + 2n terms', () => {
    for (const data of GALLERY_CONTENT) {
      expect(gallerySearchTerms(data.photos)).toHaveLength(2 + 2 * data.photos.length);
    }
    const first = gallerySearchTerms(GALLERY_CONTENT[0]!.photos);
    expect(first).toEqual(expect.arrayContaining(['9y', '9']));
  });
});
