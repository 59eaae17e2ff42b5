// @vitest-environment node
import type { ContentData, GalleryData } from '../content/ContentData';
import { contentIssues } from './contentSchema';

/** One "path: reason" line per problem, as the tests compare them. */
const contentProblems = (content: ContentData, fileExists: (assetPath: string) => boolean) =>
  contentIssues(content, fileExists).map(
    (issue) => `${issue.path.map(String).join('.')}: ${issue.message}`,
  );

const G1 = '1620207043_e6d2fe3eaa';
const G2 = '1620206986_3e24b236eb';
const HOME = '/dashboard_1620206584_08c092c076';
const CARD = 'nativeadcard_1620207582_d495bc61d6';
const asset = (gallery: string, fileId: string) =>
  `downloaded_assets/photogallery_${gallery}/file_${fileId}.jpg`;

function gallery(id: string, fileId: string): GalleryData {
  return {
    galleryId: id,
    title: 'Aesthetic Vellumora',
    photos: [
      {
        image: { kind: 'asset', assetPath: asset(id, fileId) },
        title: '1',
        description: '',
        fileName: '1.jpg',
      },
    ],
    tile: { picture: asset(id, '9999999999999'), span: { columnSpan: 2, rowSpan: 1 } },
  };
}

const valid: ContentData = {
  galleries: [gallery(G1, '1620207047100'), gallery(G2, '1620206990100')],
  dashboard: {
    dashboardId: '1620206584_08c092c076',
    title: 'Vellumora',
    nativeCardIds: [CARD],
    itemRefs: [
      { ownerRoute: HOME, placementKey: CARD },
      { ownerRoute: `/photogallery_${G1}`, placementKey: HOME },
      { ownerRoute: `/photogallery_${G2}`, placementKey: HOME },
    ],
  },
};

type Edit = (c: { galleries: GalleryData[]; dashboard: ContentData['dashboard'] }) => void;
const setPhotoPath =
  (path: string): Edit =>
  (c) => {
    c.galleries[0] = {
      ...c.galleries[0]!,
      photos: [{ ...c.galleries[0]!.photos[0]!, image: { kind: 'asset', assetPath: path } }],
    };
  };

function broken(edit: Edit): ContentData {
  const copy = structuredClone(valid) as {
    galleries: GalleryData[];
    dashboard: ContentData['dashboard'];
  };
  edit(copy);
  return copy;
}

const allExist = () => true;

describe('content schema', () => {
  it('accepts sound content', () => {
    expect(contentProblems(valid, allExist)).toEqual([]);
  });

  it.each<[string, Edit, string]>([
    [
      'a path of the wrong form',
      setPhotoPath('downloaded_assets/photogallery_x/../../secret.jpg'),
      'galleries.0.photos.0.image.assetPath: must be "downloaded_assets/photogallery_<gallery id>/file_<13 digits>.jpg"',
    ],
    [
      'a file id of twelve digits',
      setPhotoPath(asset(G1, '162020704710')),
      'galleries.0.photos.0.image.assetPath: must be',
    ],
    [
      "a picture in another gallery's folder",
      setPhotoPath(asset(G2, '1620207047100')),
      "galleries.0.photos.0.image.assetPath: not in the gallery's own folder",
    ],
    [
      'a cover that is one of the pictures',
      (c) => {
        c.galleries[0] = {
          ...c.galleries[0]!,
          tile: { ...c.galleries[0]!.tile, picture: asset(G1, '1620207047100') },
        };
      },
      "galleries.0.tile.picture: is one of the gallery's pictures",
    ],
    [
      'a malformed gallery id',
      (c) => {
        c.galleries[0] = { ...c.galleries[0]!, galleryId: '1620207043_E6D2FE3EAA' };
      },
      'galleries.0.galleryId: must be ten digits',
    ],
    [
      'two galleries on one route',
      (c) => {
        c.galleries[1] = gallery(G1, '1620207047200');
      },
      `galleries.1.galleryId: route /photogallery_${G1} is used twice`,
    ],
    [
      'a card id used twice',
      (c) => {
        c.dashboard = { ...c.dashboard, nativeCardIds: [CARD, CARD] };
      },
      `dashboard.nativeCardIds.1: card id ${CARD} is used twice`,
    ],
    [
      'a malformed card id',
      (c) => {
        c.dashboard = { ...c.dashboard, nativeCardIds: ['nativeadcard_1'] };
      },
      'dashboard.nativeCardIds.0: must be "nativeadcard_',
    ],
    [
      'a reference to an unknown gallery',
      (c) => {
        c.dashboard = {
          ...c.dashboard,
          itemRefs: [{ ownerRoute: '/photogallery_0000000000_0000000000', placementKey: HOME }],
        };
      },
      'dashboard.itemRefs.0: no placement',
    ],
    [
      'a reference to an unknown card',
      (c) => {
        c.dashboard = {
          ...c.dashboard,
          itemRefs: [{ ownerRoute: HOME, placementKey: 'nativeadcard_0000000000_0000000000' }],
        };
      },
      'dashboard.itemRefs.0: no placement "nativeadcard_0000000000_0000000000" in the screen "/dashboard_',
    ],
    [
      'a gallery tile under another key',
      (c) => {
        c.dashboard = {
          ...c.dashboard,
          itemRefs: [{ ownerRoute: `/photogallery_${G1}`, placementKey: CARD }],
        };
      },
      'dashboard.itemRefs.0: no placement',
    ],
    [
      'a remote picture over plain http',
      (c) => {
        c.galleries[0] = {
          ...c.galleries[0]!,
          photos: [
            {
              ...c.galleries[0]!.photos[0]!,
              image: { kind: 'remote', url: 'http://pictures.example/1.jpg' },
            },
          ],
        };
      },
      'galleries.0.photos.0.image.url',
    ],
  ])('rejects %s, naming the path', (_case, edit, expected) => {
    const problems = contentProblems(broken(edit), allExist);
    expect(problems.some((line) => line.startsWith(expected))).toBe(true);
  });

  it('names every picture whose file is missing and does not look up malformed paths', () => {
    const asked: string[] = [];
    const content = broken(setPhotoPath('downloaded_assets/../../etc/passwd'));
    const problems = contentProblems(content, (path) => {
      asked.push(path);
      return !path.includes(G2);
    });
    expect(asked.some((p) => p.includes('..'))).toBe(false);
    expect(problems).toEqual(
      expect.arrayContaining([
        "galleries.1.photos.0.image.assetPath: no such file in the content folder's public/",
        "galleries.1.tile.picture: no such file in the content folder's public/",
      ]),
    );
  });
});
