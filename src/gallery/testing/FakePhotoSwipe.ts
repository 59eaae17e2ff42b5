import type PhotoSwipe from 'photoswipe';
import type { PhotoSwipeOptions } from 'photoswipe';

type Listener = (event: Record<string, unknown>) => void;

const SLIDE_WIDTH = 396;

/**
 * Stands in for the pager library: records its settings and lets a test move it and fire its
 * events. Positions follow the library's: the main scroll goes left by a slide width per page.
 */
export class FakePhotoSwipe {
  static last: FakePhotoSwipe | null = null;
  readonly listeners = new Map<string, Listener[]>();
  readonly filters = new Map<string, (value: unknown, content: unknown) => unknown>();
  currIndex: number;
  potentialIndex: number;
  readonly gestures = { isDragging: false };
  readonly currSlide = {
    zoomLevels: { initial: 0.1667, fill: 0.1927 },
    currZoomLevel: 0.1667,
    zoomTo: vi.fn(),
  };
  readonly mainScroll = {
    x: 0,
    slideWidth: SLIDE_WIDTH,
    getCurrSlideX: () => -this.potentialIndex * SLIDE_WIDTH,
  };
  /** Pages the library holds, by index; a test puts in what it needs. */
  readonly contents = new Map<number, { element?: HTMLElement }>();
  readonly contentLoader = {
    getContentByIndex: (index: number) => this.contents.get(index),
    removeByIndex: () => {},
  };
  initialised = false;
  destroyed = false;

  constructor(readonly options: PhotoSwipeOptions) {
    this.currIndex = options.index ?? 0;
    this.potentialIndex = this.currIndex;
    this.mainScroll.x = this.mainScroll.getCurrSlideX();
    FakePhotoSwipe.last = this;
  }
  on(name: string, listener: Listener) {
    this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]);
  }
  addFilter(name: string, filter: (value: unknown, content: unknown) => unknown) {
    this.filters.set(name, filter);
  }
  init() {
    this.initialised = true;
  }
  updateSize() {}
  refreshSlideContent = vi.fn();
  getNumItems() {
    return (this.options.dataSource as unknown[]).length;
  }
  destroy() {
    this.destroyed = true;
  }
  fire(name: string, event: Record<string, unknown> = {}) {
    this.listeners.get(name)?.forEach((listener) => listener(event));
  }
  /** A single tap as the library reports it. */
  tap() {
    (this.options.tapAction as () => void)();
  }
  /** A finger holding the pager `pages` of a page away from where it rests. */
  drag(pages: number) {
    this.gestures.isDragging = true;
    this.#moveTo(this.mainScroll.getCurrSlideX() - pages * SLIDE_WIDTH);
  }
  /** The finger lifts and the pager heads for `index`; the settle has made its first step. */
  release(index: number) {
    this.gestures.isDragging = false;
    this.potentialIndex = index;
    this.#moveTo(this.mainScroll.x);
  }
  /** The settle ends on the page the pager headed for. */
  settle() {
    this.currIndex = this.potentialIndex;
    this.#moveTo(this.mainScroll.getCurrSlideX());
    this.fire('change');
  }
  #moveTo(x: number) {
    this.mainScroll.x = x;
    this.fire('moveMainScroll', { x });
  }
}

/** The fake as the library's class, for the pager's loader. */
export const fakePhotoSwipeClass = FakePhotoSwipe as unknown as typeof PhotoSwipe;
