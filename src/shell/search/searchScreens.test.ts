/*
 * Runs queries against a small fixed set of screens and compares the routes that come back. Exact
 * lists are used where order and completeness matter, the first place alone where ranking matters,
 * and loose rules where odd input may match more or less. The last group adds the Favourites
 * screen from its real builder, to show that it can be found without disturbing the gallery
 * results.
 */
import { describe, expect, it } from 'vitest';
import { aboutScreen, dashboardScreen, entriesOf, galleryScreen } from '../testing/screenFixtures';
import { searchScreens } from './searchScreens';
import { buildFavouritesConfig } from '../../core/config/buildFavouritesConfig';
import { buildAppTheme } from '../../core/theme/buildAppTheme';
import { buildColorScheme } from '../../core/theme/buildColorScheme';

// Seven galleries in configuration order, then the dashboard and About (no search terms).
const galleries = [
  galleryScreen('/photogallery_a', ['1', '1', '2', '2', '3', '3']),
  galleryScreen('/photogallery_b', ['4', '4', '5', '5']),
  galleryScreen('/photogallery_c', ['6', '6', 'sunset', 'sunset']),
  galleryScreen('/photogallery_d', ['7', '7']),
  galleryScreen('/photogallery_e', ['8', '8', '9y', '9']),
  galleryScreen('/photogallery_f', ['10', '10']),
  galleryScreen('/photogallery_g', ['11', '11', '12', '12', '13', '13', '14', '14']),
];
/**
 * The dashboard and About are in the set so that a result list equal to the galleries also proves
 * these two were left out.
 */
const entries = entriesOf(...galleries, dashboardScreen(), aboutScreen());
const routes = (query: string) =>
  searchScreens(entries, query).then((found) => found.map((s) => s.route));
const allGalleryRoutes = galleries.map((g) => g.route);

describe('searchScreens', () => {
  it('lists every gallery once, in configuration order, for "gallery"', async () => {
    expect(await routes('gallery')).toEqual(allGalleryRoutes);
  });

  it.each([
    { name: 'an empty query', query: '' },
    { name: 'a text that matches no key', query: 'zzzq' },
  ])('finds nothing for $name', async ({ query }) => {
    expect(await routes(query)).toEqual([]);
  });

  it('ranks the closest key first', async () => {
    // Close to the terms of /photogallery_c but with "sunset" once instead of twice, so the
    // ranking has to cope with a near match. Other galleries may follow it.
    const found = await routes('photo gallery 6 6 sunset');
    expect(found[0]).toBe('/photogallery_c');
  });

  it('matches regardless of case', async () => {
    expect(await routes('GALLERY')).toEqual(allGalleryRoutes);
  });

  it.each([
    {
      name: 'a query longer than 32 characters',
      query: 'photo gallery 11 11 12 12 13 13 14 14 and more words',
    },
    { name: 'emoji', query: '🌅🌄' },
    { name: 'regular-expression characters', query: '.*[(?+\\' },
    { name: 'only spaces', query: '     ' },
  ])('answers $name with galleries only, each once', async ({ query }) => {
    // How many galleries come back is left open, even none. The checks are that nothing else slips
    // in and, by comparing the set's size with the list's length, that no route appears twice.
    const found = await routes(query);
    expect(found.every((route) => allGalleryRoutes.includes(route))).toBe(true);
    expect(new Set(found).size).toBe(found.length);
  });

  it('finds the long query best matching its own gallery', async () => {
    // At 37 characters this is also past the 32 named in the case above, so length must not spoil
    // the ranking.
    const found = await routes('photo gallery 11 11 12 12 13 13 14 14');
    expect(found[0]).toBe('/photogallery_g');
  });

  it('lists screens sharing one key together, each once', async () => {
    // Has the same terms as the fourth gallery, "7" twice, so both screens share one key. A result
    // that kept one screen per key would lose one of them; the expected order is that of the
    // entries.
    const twin = galleryScreen('/photogallery_twin', ['7', '7']);
    const found = await searchScreens(
      entriesOf(galleries[3]!, twin, dashboardScreen()),
      'photo gallery 7 7',
    );
    expect(found.map((s) => s.route)).toEqual(['/photogallery_d', '/photogallery_twin']);
  });

  it('finds nothing when no screen has search terms', async () => {
    // SearchIndex skips screens without terms, so these two give it no key at all.
    expect(await searchScreens(entriesOf(dashboardScreen(), aboutScreen()), 'gallery')).toEqual([]);
  });
});

describe('searchScreens with the Favourites screen', () => {
  const withFavourites = entriesOf(
    ...galleries,
    dashboardScreen(),
    aboutScreen(),
    buildFavouritesConfig(buildAppTheme(buildColorScheme())),
  );
  const found = (query: string) =>
    searchScreens(withFavourites, query).then((screens) => screens.map((s) => s.route));

  it.each(['favourites', 'Favorites', 'fav'])('finds it for "%s"', async (query) => {
    // Only the first place is checked, since a loose spelling or a short prefix may bring in other
    // screens behind it.
    expect((await found(query))[0]).toBe('/favourites');
  });

  it('keeps it out of "gallery"', async () => {
    // Favourites is among the entries here, so the exact list fails if it shows up anywhere in the
    // results.
    expect(await found('gallery')).toEqual(allGalleryRoutes);
  });
});
