import type { GalleryPhoto } from '../core/config/types';
import { setDebugLogSink } from '../lib/debugLog';
import { NetworkFailure } from '../platform/NetworkFailure';
import { Deferred } from '../platform/testing/Deferred';
import { FakeConnectivity } from '../platform/testing/FakeConnectivity';
import type { ResolvedAddress } from '../platform/connectivity';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit } from './GalleryCubit';
import type { GalleryState } from './GalleryState';
import { galleryTexts } from './galleryTexts';
import { PhotoListSource } from './PhotoListSource';
import { PagingTestSource } from './testing/PagingTestSource';
import { photos } from '../testing/photoFixtures';

const network = galleryTexts.networkFailure;
const other = galleryTexts.otherFailure;
const empty = galleryTexts.empty;

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugLogSink((line) => debugLines.push(line));
});

function record(cubit: GalleryCubit): GalleryState[] {
  const seen: GalleryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/** A holder over a paging source whose first page is already shown. */
async function loadedPaging(first: readonly GalleryPhoto[]) {
  const source = new PagingTestSource().answer(first);
  const connectivity = new FakeConnectivity();
  const cubit = new GalleryCubit(source, connectivity);
  await cubit.load();
  return { source, connectivity, cubit, seen: record(cubit) };
}

describe('GalleryCubit', () => {
  it('starts in GalleryInitial with the stated fields', () => {
    const cubit = new GalleryCubit(new PagingTestSource(), new FakeConnectivity());
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    expect([
      cubit.photos,
      cubit.pageSize,
      cubit.page,
      cubit.hasMore,
      cubit.isWatchingConnectivity,
    ]).toEqual([[], 8, 0, true, false]);
  });

  describe('transitions', () => {
    const shown = photos(3);
    const more = photos(8, 4);
    const boom = new Error('disk on fire');
    const offline = new NetworkFailure('socket closed');
    const timeout = new NetworkFailure('took too long', 'timeout');

    type Row = {
      name: string;
      run: (cubit: GalleryCubit, source: PagingTestSource) => Promise<void>;
      queue: (source: PagingTestSource) => void;
      expected: GalleryState[];
      watching: boolean;
      logged: boolean;
    };
    const rows: Row[] = [
      {
        name: 'load of a filled gallery',
        queue: (s) => s.answer(photos(17)),
        run: (c) => c.load(),
        expected: [{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', pictures: photos(17) }],
        watching: false,
        logged: false,
      },
      {
        name: 'load of an empty gallery',
        queue: (s) => s.answer([]),
        run: (c) => c.load(),
        expected: [{ kind: 'GalleryLoading' }, { kind: 'GalleryError', ...empty }],
        watching: false,
        logged: false,
      },
      {
        name: 'load with a socket failure (no watch after a first load)',
        queue: (s) => s.fail(offline),
        run: (c) => c.load(),
        expected: [{ kind: 'GalleryLoading' }, { kind: 'GalleryError', ...network }],
        watching: false,
        logged: false,
      },
      {
        name: 'load with a time-out',
        queue: (s) => s.fail(timeout),
        run: (c) => c.load(),
        expected: [{ kind: 'GalleryLoading' }, { kind: 'GalleryError', ...network }],
        watching: false,
        logged: false,
      },
      {
        name: 'load with any other failure',
        queue: (s) => s.fail(boom),
        run: (c) => c.load(),
        expected: [{ kind: 'GalleryLoading' }, { kind: 'GalleryError', ...other }],
        watching: false,
        logged: true,
      },
      {
        name: 'refresh that succeeds',
        queue: (s) => s.answer(photos(4)),
        run: (c) => c.refresh(),
        expected: [
          { kind: 'GalleryRefreshing', pictures: shown },
          { kind: 'GalleryLoaded', pictures: photos(4) },
        ],
        watching: false,
        logged: false,
      },
      {
        name: 'refresh that finds nothing',
        queue: (s) => s.answer([]),
        run: (c) => c.refresh(),
        expected: [
          { kind: 'GalleryRefreshing', pictures: shown },
          { kind: 'GalleryError', ...empty },
        ],
        watching: false,
        logged: false,
      },
      {
        name: 'refresh with a socket failure',
        queue: (s) => s.fail(offline),
        run: (c) => c.refresh(),
        expected: [
          { kind: 'GalleryRefreshing', pictures: shown },
          { kind: 'GalleryRefreshError', ...network, pictures: shown },
        ],
        watching: true,
        logged: false,
      },
      {
        name: 'refresh with any other failure',
        queue: (s) => s.fail(boom),
        run: (c) => c.refresh(),
        expected: [
          { kind: 'GalleryRefreshing', pictures: shown },
          { kind: 'GalleryRefreshError', ...other, pictures: shown },
        ],
        watching: false,
        logged: true,
      },
      {
        name: 'loadMore that appends a page',
        queue: (s) => s.answer(more),
        run: (c) => c.loadMore(),
        expected: [
          { kind: 'GalleryLoadingMore', pictures: shown },
          { kind: 'GalleryLoadedMore', pictures: [...shown, ...more] },
        ],
        watching: false,
        logged: false,
      },
      {
        name: 'loadMore with a socket failure',
        queue: (s) => s.fail(offline),
        run: (c) => c.loadMore(),
        expected: [
          { kind: 'GalleryLoadingMore', pictures: shown },
          { kind: 'GalleryLoadMoreError', ...network, pictures: shown },
        ],
        watching: true,
        logged: false,
      },
      {
        name: 'loadMore with any other failure',
        queue: (s) => s.fail(boom),
        run: (c) => c.loadMore(),
        expected: [
          { kind: 'GalleryLoadingMore', pictures: shown },
          { kind: 'GalleryLoadMoreError', ...other, pictures: shown },
        ],
        watching: false,
        logged: true,
      },
    ];

    it.each(rows)('$name', async ({ queue, run, expected, watching, logged }) => {
      const { source, connectivity, cubit, seen } = await loadedPaging(shown);
      debugLines.length = 0;
      queue(source);
      await run(cubit, source);
      expect(seen).toEqual(expected);
      expect(cubit.state).toEqual(expected.at(-1));
      expect(cubit.isWatchingConnectivity).toBe(watching);
      expect(connectivity.listenerCount).toBe(watching ? 1 : 0);
      expect(debugLines).toEqual(logged ? ['Error: disk on fire'] : []);
    });

    it('keeps the pictures when a failure follows a refresh that had loaded others', async () => {
      const { source, cubit } = await loadedPaging(shown);
      source.fail(offline);
      await cubit.refresh();
      expect(cubit.photos).toEqual(shown);
    });
  });

  describe('loadMore guards', () => {
    it('never pages a PhotoListSource', async () => {
      const source = new PhotoListSource({ photos: photos(17) });
      const fetch = vi.spyOn(source, 'fetch');
      const cubit = new GalleryCubit(source, new FakeConnectivity());
      await cubit.load();
      const seen = record(cubit);
      await cubit.loadMore();
      expect(seen).toEqual([]);
      expect(fetch).toHaveBeenCalledTimes(1);
      expect([cubit.page, cubit.hasMore, cubit.photos.length]).toEqual([0, true, 17]);
    });

    it('refuses a second loadMore while a further page is under way', async () => {
      const { source, cubit, seen } = await loadedPaging(photos(8));
      const page = source.pending();
      const first = cubit.loadMore();
      await cubit.loadMore();
      expect(source.fetchCount).toBe(2);
      expect(seen.map((s) => s.kind)).toEqual(['GalleryLoadingMore']);
      page.resolve(new ContentSourceResponse(photos(8, 9)));
      await first;
      expect(seen.map((s) => s.kind)).toEqual(['GalleryLoadingMore', 'GalleryLoadedMore']);
    });

    it.each([
      { size: 7, hasMore: false, nextFetches: 0 },
      { size: 8, hasMore: true, nextFetches: 1 },
    ])(
      'a further page of $size items leaves hasMore $hasMore',
      async ({ size, hasMore, nextFetches }) => {
        const { source, cubit, seen } = await loadedPaging(photos(8));
        source.answer(photos(size, 9));
        await cubit.loadMore();
        expect([cubit.hasMore, cubit.page, cubit.photos.length]).toEqual([hasMore, 1, 8 + size]);
        if (nextFetches) source.answer(photos(8, 9 + size));
        const before = seen.length;
        await cubit.loadMore();
        expect(source.fetchCount).toBe(2 + nextFetches);
        expect(seen.length - before).toBe(nextFetches ? 2 : 0);
      },
    );

    it('a new first page resets paging', async () => {
      const { source, cubit } = await loadedPaging(photos(8));
      source.answer(photos(2, 9));
      await cubit.loadMore();
      source.answer(photos(8));
      await cubit.refresh();
      expect([cubit.page, cubit.hasMore, cubit.photos]).toEqual([0, true, photos(8)]);
    });
  });

  it('appends into a new list and never touches the configured one', async () => {
    const configured = Object.freeze(photos(8));
    const { source, cubit } = await loadedPaging(configured);
    expect(cubit.photos).toBe(configured);
    source.answer(photos(8, 9));
    await cubit.loadMore();
    expect(cubit.photos).not.toBe(configured);
    expect(configured).toHaveLength(8);
    expect(cubit.photos).toHaveLength(16);
  });

  describe('equal states', () => {
    it('drops a GalleryLoaded equal to the current one, also from a copied list', async () => {
      const source = new PagingTestSource().answer(photos(3));
      const cubit = new GalleryCubit(source, new FakeConnectivity());
      await cubit.load();
      const seen = record(cubit);
      const first = source.pending();
      const second = source.pending();
      const a = cubit.refresh();
      const b = cubit.refresh();
      first.resolve(new ContentSourceResponse(photos(3)));
      second.resolve(new ContentSourceResponse(photos(3)));
      await Promise.all([a, b]);
      expect(seen.map((s) => s.kind)).toEqual(['GalleryRefreshing', 'GalleryLoaded']);
    });

    it('lets the later of two overlapping refreshes win', async () => {
      const source = new PagingTestSource().answer(photos(3));
      const cubit = new GalleryCubit(source, new FakeConnectivity());
      await cubit.load();
      const slow = source.pending();
      const fast = source.pending();
      const a = cubit.refresh();
      const b = cubit.refresh();
      fast.resolve(new ContentSourceResponse(photos(2)));
      await b;
      slow.resolve(new ContentSourceResponse(photos(5)));
      await a;
      expect(cubit.state).toEqual({ kind: 'GalleryLoaded', pictures: photos(5) });
    });
  });

  describe('connectivity watch', () => {
    async function failedRefresh() {
      const setup = await loadedPaging(photos(3));
      setup.source.fail(new NetworkFailure('offline'));
      await setup.cubit.refresh();
      setup.seen.length = 0;
      return setup;
    }
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

    it('emits GalleryConnectionRestored once on Wi-Fi with an address, then stops watching', async () => {
      const { connectivity, cubit, seen } = await failedRefresh();
      connectivity.emit('wifi');
      await settle();
      expect(seen).toEqual([{ kind: 'GalleryConnectionRestored', pictures: photos(3) }]);
      expect([cubit.isWatchingConnectivity, connectivity.listenerCount]).toEqual([false, 0]);
      connectivity.emit('wifi');
      await settle();
      expect(seen).toHaveLength(1);
      expect(connectivity.lookupCount).toBe(1);
    });

    it('also answers to a mobile connection, after a failed further page', async () => {
      const { source, connectivity, cubit, seen } = await loadedPaging(photos(8));
      source.fail(new NetworkFailure('offline'));
      await cubit.loadMore();
      connectivity.emit('mobile');
      await settle();
      expect(seen.at(-1)).toEqual({ kind: 'GalleryConnectionRestored', pictures: photos(8) });
    });

    it('does nothing for a change to no connection', async () => {
      const { connectivity, seen } = await failedRefresh();
      connectivity.emit('none');
      await settle();
      expect([seen.length, connectivity.lookupCount, connectivity.listenerCount]).toEqual([
        0, 0, 1,
      ]);
    });

    it.each<{ name: string; prepare: (c: FakeConnectivity) => void }>([
      { name: 'a socket failure of the lookup', prepare: (c) => c.failLookup() },
      { name: 'a lookup without addresses', prepare: (c) => c.answerLookup([]) },
      {
        name: 'a first address with an empty raw form',
        prepare: (c) => c.answerLookup([{ rawAddress: '' }, { rawAddress: '1.1.1.1' }]),
      },
    ])('keeps watching after $name', async ({ prepare }) => {
      const { connectivity, cubit, seen } = await failedRefresh();
      prepare(connectivity);
      connectivity.emit('wifi');
      await settle();
      expect(seen).toEqual([]);
      expect(cubit.isWatchingConnectivity).toBe(true);
      connectivity.answerLookup([{ rawAddress: '2a00:1450::200e' }]);
      connectivity.emit('wifi');
      await settle();
      expect(seen.map((s) => s.kind)).toEqual(['GalleryConnectionRestored']);
    });

    it('hands other lookup failures on instead of swallowing them', async () => {
      const { connectivity, cubit } = await failedRefresh();
      const lookup = new Deferred<readonly ResolvedAddress[]>();
      connectivity.lookupWith(() => lookup.promise);
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        connectivity.emit('wifi');
        lookup.reject(new TypeError('bad answer'));
        await settle();
        await settle();
      } finally {
        process.off('unhandledRejection', unhandled);
      }
      expect(unhandled).toHaveBeenCalledWith(expect.any(TypeError), expect.anything());
      expect(cubit.isWatchingConnectivity).toBe(true);
    });

    it('keeps one subscription when a new network failure replaces the watch', async () => {
      const { source, connectivity, cubit, seen } = await failedRefresh();
      source.fail(new NetworkFailure('still offline'));
      await cubit.refresh();
      expect(connectivity.listenerCount).toBe(1);
      seen.length = 0;
      connectivity.emit('wifi');
      await settle();
      expect(seen.map((s) => s.kind)).toEqual(['GalleryConnectionRestored']);
      expect(connectivity.lookupCount).toBe(1);
    });

    it('emits once when two lookups in flight both succeed, even after a reload in between', async () => {
      const { source, connectivity, cubit, seen } = await failedRefresh();
      const lookups = [
        new Deferred<readonly ResolvedAddress[]>(),
        new Deferred<readonly ResolvedAddress[]>(),
      ];
      let n = 0;
      connectivity.lookupWith(() => lookups[n++]!.promise);
      connectivity.emit('wifi');
      connectivity.emit('mobile');
      lookups[0]!.resolve([{ rawAddress: '1.1.1.1' }]);
      await settle();
      source.answer(photos(3));
      await cubit.refresh();
      lookups[1]!.resolve([{ rawAddress: '1.1.1.1' }]);
      await settle();
      expect(seen.map((s) => s.kind)).toEqual([
        'GalleryConnectionRestored',
        'GalleryRefreshing',
        'GalleryLoaded',
      ]);
    });

    it('is cancelled on close, also with a lookup in flight', async () => {
      const { connectivity, cubit, seen } = await failedRefresh();
      const lookup = new Deferred<readonly ResolvedAddress[]>();
      connectivity.lookupWith(() => lookup.promise);
      connectivity.emit('wifi');
      cubit.close();
      expect(connectivity.listenerCount).toBe(0);
      lookup.resolve([{ rawAddress: '1.1.1.1' }]);
      await settle();
      expect(seen).toEqual([]);
    });
  });

  it('emits nothing once closed', async () => {
    const { source, cubit, seen } = await loadedPaging(photos(3));
    const answer = source.pending();
    const refreshing = cubit.refresh();
    cubit.close();
    answer.resolve(new ContentSourceResponse(photos(5)));
    await refreshing;
    expect(seen.map((s) => s.kind)).toEqual(['GalleryRefreshing']);
  });
});
