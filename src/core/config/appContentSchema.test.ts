import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appContentSchema } from './appContentSchema';

const app = JSON.parse(readFileSync(join(process.cwd(), 'content/vellumora/app.json'), 'utf8'));
const withFeatures = (features: unknown) => ({ ...app, features });

describe("app.json's optional features", () => {
  it.each([
    ['left out', undefined, { favourites: true, wallpaperPreview: true, dailyWallpaper: true }],
    ['empty', {}, { favourites: true, wallpaperPreview: true, dailyWallpaper: true }],
    [
      'favourites off',
      { favourites: false },
      { favourites: false, wallpaperPreview: true, dailyWallpaper: true },
    ],
    [
      'all off',
      { favourites: false, wallpaperPreview: false, dailyWallpaper: false },
      { favourites: false, wallpaperPreview: false, dailyWallpaper: false },
    ],
  ])('switches each on unless told: %s', (_what, features, expected) => {
    const parsed = appContentSchema.parse(features === undefined ? app : withFeatures(features));
    expect(parsed.features).toEqual(expected);
  });

  it.each([
    ['a switch that is not yes or no', { favourites: 'no' }, ['features', 'favourites']],
    ['an unknown feature', { favorites: false }, ['features']],
    ['a block that is not a record', true, ['features']],
  ])('rejects %s', (_what, features, path) => {
    const result = appContentSchema.safeParse(withFeatures(features));
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => issue.path)).toEqual([path]);
  });
});
