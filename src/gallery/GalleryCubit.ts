import type { GalleryPhoto } from '../core/config/types';
import { Cubit } from '../lib/Cubit';
import { debugLog } from '../lib/debugLog';
import type { ConnectionKind, ConnectivityPort } from '../platform/connectivity';
import { isNetworkFailure } from '../platform/NetworkFailure';
import type { ContentSource } from './ContentSource';
import type { GalleryState } from './GalleryState';
import { galleryTexts, type GalleryText } from './galleryTexts';
import { PhotoListSource } from './PhotoListSource';
import { picturesOf } from './picturesOf';

/** The state holder of one gallery screen: first page, reload, further pages, and the watch for the network's return. */
export class GalleryCubit extends Cubit<GalleryState> {
  readonly pageSize = 8;
  private shown: readonly GalleryPhoto[] = [];
  private pagesLoaded = 0;
  private morePages = true;
  private connectivitySubscription: { cancel(): void } | null = null;

  constructor(
    private readonly source: ContentSource<GalleryPhoto, unknown>,
    private readonly connectivity: ConnectivityPort,
  ) {
    super({ kind: 'GalleryInitial' });
  }

  /** The pictures loaded so far. */
  get photos(): readonly GalleryPhoto[] {
    return this.shown;
  }

  /** How many further pages have been added to the first. */
  get page(): number {
    return this.pagesLoaded;
  }

  /** Whether the source may have another page. */
  get hasMore(): boolean {
    return this.morePages;
  }

  get isWatchingConnectivity(): boolean {
    return this.connectivitySubscription !== null;
  }

  async load(): Promise<void> {
    this.emit({ kind: 'GalleryLoading' });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit({ kind: 'GalleryError', ...galleryTexts.networkFailure });
      } else {
        debugLog(String(error));
        this.emit({ kind: 'GalleryError', ...galleryTexts.otherFailure });
      }
    }
  }

  async refresh(): Promise<void> {
    this.emit({ kind: 'GalleryRefreshing', pictures: this.shown });
    try {
      await this.fetchFirstPage();
    } catch (error) {
      this.emitFailure('GalleryRefreshError', error);
    }
  }

  async loadMore(): Promise<void> {
    if (this.state.kind === 'GalleryLoadingMore') return;
    if (!this.morePages) return;
    if (this.source instanceof PhotoListSource) return;
    this.emit({ kind: 'GalleryLoadingMore', pictures: this.shown });
    try {
      const answer = await this.source.fetch();
      if (answer.data.length < this.pageSize) this.morePages = false;
      // A new list: the old one may be the configured list itself.
      this.shown = [...this.shown, ...answer.data];
      this.pagesLoaded += 1;
      this.emit({ kind: 'GalleryLoadedMore', pictures: this.shown });
    } catch (error) {
      this.emitFailure('GalleryLoadMoreError', error);
    }
  }

  private async fetchFirstPage(): Promise<void> {
    this.pagesLoaded = 0;
    this.morePages = true;
    const answer = await this.source.fetch();
    this.shown = answer.data;
    if (this.shown.length > 0) {
      this.emit({ kind: 'GalleryLoaded', pictures: this.shown });
    } else {
      this.emit({ kind: 'GalleryError', ...galleryTexts.empty });
    }
  }

  private emitFailure(kind: 'GalleryRefreshError' | 'GalleryLoadMoreError', error: unknown): void {
    const network = isNetworkFailure(error);
    const texts: GalleryText = network ? galleryTexts.networkFailure : galleryTexts.otherFailure;
    if (!network) debugLog(String(error));
    const state = { kind, ...texts, pictures: this.shown };
    // A failed further page is told in a message bar each time; a failed refresh is drawn.
    if (kind === 'GalleryLoadMoreError') this.emitNotice(state);
    else this.emit(state);
    if (network) this.watchConnectivity();
  }

  private watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    let unsubscribe: (() => void) | null = null;
    let active = true;
    const subscription = {
      cancel: () => {
        active = false;
        unsubscribe?.();
        if (this.connectivitySubscription === subscription) this.connectivitySubscription = null;
      },
    };
    this.connectivitySubscription = subscription;
    unsubscribe = this.connectivity.onChange((kind) => {
      if (active) void this.checkReachable(kind, subscription);
    });
    if (!active) unsubscribe();
  }

  private async checkReachable(
    kind: ConnectionKind,
    subscription: { cancel(): void },
  ): Promise<void> {
    if (kind === 'none') return;
    let addresses;
    try {
      addresses = await this.connectivity.lookupWellKnownHost();
    } catch (error) {
      if (isNetworkFailure(error)) return;
      throw error;
    }
    // A lookup that answers after the watch ended (found back, replaced, closed) must not emit again.
    if (this.connectivitySubscription !== subscription) return;
    const first = addresses[0];
    if (first && first.rawAddress !== '') {
      this.emitNotice({ kind: 'GalleryConnectionRestored', pictures: picturesOf(this.state) });
      subscription.cancel();
    }
  }

  protected override onClose(): void {
    this.connectivitySubscription?.cancel();
  }
}
