import type PhotoSwipe from 'photoswipe';
import type { SlideData } from 'photoswipe';
import { releaseImage } from '../../lib/releaseImage';
import { adoptNaturalSize } from './adoptNaturalSize';
import { decodePictureFile, paintBitmap } from './decodePictureFile';
import { drawPicturesOnCanvas } from './drawPicturesOnCanvas';
import { keepNeighboursOnly } from './keepNeighboursOnly';
import { pagerOptions } from './pagerOptions';

/** What the pager tells the screen drawing it. */
export interface PhotoPagerEvents {
  /** The page on screen, or the one the pager is settling on once the finger has lifted. */
  readonly onIndexChange: (index: number) => void;
  readonly onTap: () => void;
  readonly onZoomedOut: () => void;
  /** Whether the keys pressed now are the pager's (nothing open over it). */
  readonly ownsKeys: () => boolean;
  /** The pages of pictures that could not load, each with the element to draw the error in. */
  readonly onErrorSlotsChange: (slots: ReadonlyMap<number, HTMLElement>) => void;
  readonly onReady: () => void;
}

export interface PhotoPagerSetup {
  readonly slides: SlideData[];
  readonly initialIndex: number;
  readonly host: HTMLElement;
  readonly events: PhotoPagerEvents;
}

/** The zoomable pager's life: PhotoSwipe drawn inside the host, from start to destroy. */
export class PhotoPagerFlow {
  readonly #setup: PhotoPagerSetup;
  readonly #errorSlots = new Map<number, HTMLElement>();
  #pswp: PhotoSwipe | null = null;
  #resizes: ResizeObserver | null = null;
  #releaseDrawnPictures: (() => void) | null = null;
  #destroyed = false;
  #reportedIndex: number;

  constructor(setup: PhotoPagerSetup) {
    this.#setup = setup;
    this.#reportedIndex = setup.initialIndex;
  }

  /** Loads the library and builds the pager; nothing happens when destroyed first. */
  async start(load: () => Promise<typeof PhotoSwipe>): Promise<void> {
    const PhotoSwipeClass = await load();
    if (this.#destroyed) return;
    const { slides, initialIndex, host, events } = this.#setup;
    const pswp = new PhotoSwipeClass(
      pagerOptions({ slides, index: initialIndex, host, onTap: () => events.onTap() }),
    );
    // The library listens for keys on the whole document.
    pswp.on('keydown', (event) => {
      if (!events.ownsKeys()) event.preventDefault();
    });
    // The page a swipe settles on is known as the finger lifts; the library's change follows
    // only when the settle has ended.
    pswp.on('moveMainScroll', () => this.#reportIndex(pswp.potentialIndex));
    pswp.on('change', () => {
      this.#reportIndex(pswp.potentialIndex);
      keepNeighboursOnly(pswp);
    });
    pswp.on('zoomPanUpdate', ({ slide }) => {
      if (slide === pswp.currSlide && slide.currZoomLevel < slide.zoomLevels.initial)
        events.onZoomedOut();
    });
    this.#releaseDrawnPictures = drawPicturesOnCanvas(pswp, {
      decode: decodePictureFile,
      paint: paintBitmap,
    });
    pswp.on('loadComplete', ({ content, isError }) => {
      if (!isError) adoptNaturalSize(content);
    });
    pswp.addFilter('contentErrorElement', (errorElement, content) => {
      this.#errorSlots.set(content.index, errorElement);
      events.onErrorSlotsChange(new Map(this.#errorSlots));
      return errorElement;
    });
    pswp.on('contentDestroy', ({ content }) => {
      if (this.#errorSlots.delete(content.index))
        events.onErrorSlotsChange(new Map(this.#errorSlots));
      // A page loaded ahead and dropped unseen was never in the document.
      const image = content.element;
      if (image instanceof HTMLImageElement && !image.parentNode) releaseImage(image);
    });
    pswp.init();
    // The viewer page is the named dialog; the library's unnamed one inside it would be a second.
    pswp.element?.removeAttribute('role');
    this.#pswp = pswp;
    // The banner strip below may appear or change the pager's height without a window resize.
    this.#resizes = new ResizeObserver(() => pswp.updateSize(true));
    this.#resizes.observe(host);
    events.onReady();
  }

  /** Zooms the page on screen to fill the screen. */
  fill(): void {
    const slide = this.#pswp?.currSlide;
    slide?.zoomTo(slide.zoomLevels.fill);
  }

  /** Zooms the page on screen back to its fitted size. */
  fit(): void {
    const slide = this.#pswp?.currSlide;
    slide?.zoomTo(slide.zoomLevels.initial);
  }

  /**
   * The pager's position in pages: fractional while a finger holds it between two pages, the page
   * it is settling on once the finger has lifted.
   */
  position(): number {
    const pswp = this.#pswp;
    if (!pswp) return this.#setup.initialIndex;
    if (!pswp.gestures.isDragging) return pswp.potentialIndex;
    const scroll = pswp.mainScroll;
    // At rest the main scroll sits at getCurrSlideX(); the difference is the drag under way.
    return pswp.potentialIndex + (scroll.getCurrSlideX() - scroll.x) / (scroll.slideWidth || 1);
  }

  /** Loads again the pictures that could not be loaded. */
  reloadFailed(): void {
    for (const index of [...this.#errorSlots.keys()]) this.#pswp?.refreshSlideContent(index);
  }

  /** The picture on screen (an image, or the canvas it is drawn on), once it has loaded. */
  currentPicture(): HTMLElement | null {
    const content = this.#pswp?.currSlide?.content;
    return content?.state === 'loaded' ? (content.element ?? null) : null;
  }

  destroy(): void {
    this.#destroyed = true;
    this.#resizes?.disconnect();
    const pswp = this.#pswp;
    // The library stops telling of the pages it destroys as it closes, so its pictures are found
    // first and let go of afterwards. Taking their sources also settles a decode still under way,
    // whose pending promise some Chromium versions otherwise keep, and with it the whole pager.
    const pictures = pswp
      ? [...pagesLoadedAhead(pswp), ...(pswp.element?.querySelectorAll('img') ?? [])]
      : [];
    pswp?.destroy();
    pictures.forEach(releaseImage);
    this.#releaseDrawnPictures?.();
    this.#pswp = null;
  }

  #reportIndex(index: number): void {
    if (index === this.#reportedIndex) return;
    this.#reportedIndex = index;
    this.#setup.events.onIndexChange(index);
  }
}

function pagesLoadedAhead(pswp: PhotoSwipe): HTMLImageElement[] {
  const images: HTMLImageElement[] = [];
  for (let index = 0; index < pswp.getNumItems(); index += 1) {
    const image = pswp.contentLoader.getContentByIndex(index)?.element;
    if (image instanceof HTMLImageElement && !image.parentNode) images.push(image);
  }
  return images;
}
