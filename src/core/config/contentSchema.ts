import { z } from 'zod';
import { ABOUT_ROUTE, dashboardRoute, galleryRoute } from '../content/routes.ts';

const BUILDER_ID = /^\d{10}_[0-9a-f]{10}$/;
const ASSET_PATH = /^downloaded_assets\/photogallery_(\d{10}_[0-9a-f]{10})\/file_\d{13}\.jpg$/;
const CARD_ID = /^nativeadcard_\d{10}_[0-9a-f]{10}$/;

/** The gallery folder an asset path lies in (the path is of the checked form). */
const folderOf = (assetPath: string): string | undefined => ASSET_PATH.exec(assetPath)?.[1];

function assetPathSchema(fileExists: (assetPath: string) => boolean) {
  return z
    .string()
    .regex(ASSET_PATH, {
      message: 'must be "downloaded_assets/photogallery_<gallery id>/file_<13 digits>.jpg"',
      abort: true,
    })
    .refine(fileExists, "no such file in the content folder's public/");
}

/**
 * The app content's rules: ids and asset paths of the builder's forms, pictures that exist and lie in
 * their own gallery's folder, unique routes, and dashboard cards that all resolve. `fileExists` answers
 * for a path relative to public/.
 */
export function contentSchema(fileExists: (assetPath: string) => boolean) {
  const assetPath = assetPathSchema(fileExists);
  const photo = z.object({
    image: z.discriminatedUnion('kind', [
      z.object({ kind: z.literal('asset'), assetPath }),
      z.object({ kind: z.literal('remote'), url: z.url({ protocol: /^https$/ }) }),
    ]),
    title: z.string().min(1),
    description: z.string(),
    fileName: z.string().regex(/^[^/\\]+\.jpg$/, 'must be a plain file name ending in ".jpg"'),
  });
  const gallery = z
    .object({
      galleryId: z
        .string()
        .regex(BUILDER_ID, 'must be ten digits, "_" and ten lowercase hex digits'),
      title: z.string().min(1),
      photos: z.array(photo).min(1, 'a gallery needs at least one picture'),
      tile: z.object({
        picture: assetPath,
        span: z.object({ columnSpan: z.int().min(1), rowSpan: z.number().positive() }),
      }),
    })
    .superRefine((g, ctx) => {
      g.photos.forEach((p, i) => {
        if (p.image.kind === 'asset' && folderOf(p.image.assetPath) !== g.galleryId) {
          ctx.addIssue({
            code: 'custom',
            path: ['photos', i, 'image', 'assetPath'],
            message: "not in the gallery's own folder",
          });
        }
      });
      if (folderOf(g.tile.picture) !== g.galleryId) {
        ctx.addIssue({
          code: 'custom',
          path: ['tile', 'picture'],
          message: "not in the gallery's own folder",
        });
      }
      if (g.photos.some((p) => p.image.kind === 'asset' && p.image.assetPath === g.tile.picture)) {
        ctx.addIssue({
          code: 'custom',
          path: ['tile', 'picture'],
          message: "is one of the gallery's pictures",
        });
      }
    });
  const dashboard = z.object({
    dashboardId: z
      .string()
      .regex(BUILDER_ID, 'must be ten digits, "_" and ten lowercase hex digits'),
    title: z.string().min(1),
    nativeCardIds: z.array(
      z.string().regex(CARD_ID, 'must be "nativeadcard_<ten digits>_<ten hex digits>"'),
    ),
    itemRefs: z.array(z.object({ ownerRoute: z.string(), placementKey: z.string() })),
  });
  return z.object({ galleries: z.array(gallery), dashboard }).superRefine((content, ctx) => {
    const home = dashboardRoute(content.dashboard.dashboardId);
    const seen = new Set([home, ABOUT_ROUTE]);
    content.galleries.forEach((g, i) => {
      const route = galleryRoute(g.galleryId);
      if (seen.has(route)) {
        ctx.addIssue({
          code: 'custom',
          path: ['galleries', i, 'galleryId'],
          message: `route ${route} is used twice`,
        });
      }
      seen.add(route);
    });
    const cards = new Set<string>();
    content.dashboard.nativeCardIds.forEach((id, i) => {
      if (cards.has(id)) {
        ctx.addIssue({
          code: 'custom',
          path: ['dashboard', 'nativeCardIds', i],
          message: `card id ${id} is used twice`,
        });
      }
      cards.add(id);
    });
    const galleryRoutes = new Set(content.galleries.map((g) => galleryRoute(g.galleryId)));
    content.dashboard.itemRefs.forEach((ref, i) => {
      const resolves =
        ref.ownerRoute === home
          ? cards.has(ref.placementKey)
          : galleryRoutes.has(ref.ownerRoute) && ref.placementKey === home;
      if (!resolves) {
        ctx.addIssue({
          code: 'custom',
          path: ['dashboard', 'itemRefs', i],
          message: `no placement "${ref.placementKey}" in the screen "${ref.ownerRoute}"`,
        });
      }
    });
  });
}

export interface ContentIssue {
  readonly path: readonly PropertyKey[];
  readonly message: string;
}

/** Checks the content; returns each problem with its path inside the content (empty when sound). */
export function contentIssues(
  content: unknown,
  fileExists: (assetPath: string) => boolean,
): ContentIssue[] {
  const result = contentSchema(fileExists).safeParse(content);
  return result.success ? [] : result.error.issues;
}
