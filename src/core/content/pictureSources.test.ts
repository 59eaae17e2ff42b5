// @vitest-environment node
import { GALLERY_CONTENT } from './galleryContent';
import { pictureSources } from './pictureSources';

const urlOf = (path: string) => `/app/${path}`;
const cover = GALLERY_CONTENT[0]!.tile.picture;

describe('pictureSources', () => {
  it('offers every sized copy of a bundled picture, the smallest as its plain source', () => {
    expect(pictureSources(cover, urlOf)).toEqual({
      src: `/app/thumbnails/360/${cover}`,
      srcSet: [360, 540, 720, 1080].map((w) => `/app/thumbnails/${w}/${cover} ${w}w`).join(', '),
    });
  });

  it.each(['downloaded_assets/unknown/file_1.jpg', 'constructor'])(
    'shows %s, a picture without copies, as it is',
    (path) => {
      expect(pictureSources(path, urlOf)).toEqual({ src: `/app/${path}` });
    },
  );
});
