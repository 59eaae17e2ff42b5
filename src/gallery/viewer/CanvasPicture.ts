import type { PictureFile } from '../../core/content/pictureSources';
import { fileCovering } from './pictureFiles';

/** A decoded file, as `createImageBitmap` gives it. */
export interface DecodedFile {
  readonly width: number;
  readonly height: number;
  close(): void;
}

export interface CanvasPictureDeps<Decoded extends DecodedFile> {
  readonly decode: (url: string, signal: AbortSignal) => Promise<Decoded>;
  /** Puts `decoded` on the canvas, which takes it over. */
  readonly paint: (canvas: HTMLCanvasElement, decoded: Decoded | null) => void;
}

/**
 * A viewer page's picture drawn on a canvas from a file decoded for it alone. An `<img>` would
 * leave its decode in the compositor's cache until memory runs short, whatever became of the
 * page; this one is freed the moment the page goes. It draws the file that covers the width it is
 * shown at and, when a zoom shows it wider, the next wider file in place of the first: what was
 * drawn stays until the wider one is ready, and stays for good if that one cannot come.
 */
export class CanvasPicture<Decoded extends DecodedFile = DecodedFile> {
  readonly element: HTMLCanvasElement;
  readonly #deps: CanvasPictureDeps<Decoded>;
  readonly #abort = new AbortController();
  #files: readonly PictureFile[];
  #drawnWidth = 0;
  #wantedPixels = 0;
  #upgrading = false;

  constructor(files: readonly PictureFile[], label: string, deps: CanvasPictureDeps<Decoded>) {
    this.#files = files;
    this.#deps = deps;
    const canvas = document.createElement('canvas');
    canvas.className = 'pswp__img';
    canvas.setAttribute('role', 'img');
    if (label) canvas.setAttribute('aria-label', label);
    this.element = canvas;
  }

  get released(): boolean {
    return this.#abort.signal.aborted;
  }

  /** Draws the file that covers `pixels` across; rejects when it cannot be drawn. */
  async load(pixels: number): Promise<void> {
    this.#wantedPixels = Math.max(this.#wantedPixels, pixels);
    await this.#draw(fileCovering(this.#files, this.#wantedPixels));
    void this.#upgrade();
  }

  /** The picture is now shown `pixels` across: a wider file is drawn if one is needed. */
  want(pixels: number): void {
    this.#wantedPixels = Math.max(this.#wantedPixels, pixels);
    if (this.#drawnWidth > 0) void this.#upgrade();
  }

  /** Lets go of the drawing and stops any file still coming. */
  release(): void {
    this.#abort.abort();
    this.#deps.paint(this.element, null);
  }

  async #upgrade(): Promise<void> {
    if (this.#upgrading) return;
    this.#upgrading = true;
    try {
      for (;;) {
        const file = fileCovering(this.#files, this.#wantedPixels);
        if (this.released || file.width <= this.#drawnWidth) return;
        try {
          await this.#draw(file);
        } catch {
          // Offline or never kept: the page keeps what it shows, and does not ask for it again.
          this.#files = this.#files.filter((other) => other !== file);
        }
      }
    } finally {
      this.#upgrading = false;
    }
  }

  async #draw(file: PictureFile): Promise<void> {
    const decoded = await this.#deps.decode(file.url, this.#abort.signal);
    if (this.released) {
      decoded.close();
      throw new Error('The page was let go of');
    }
    this.#deps.paint(this.element, decoded);
    this.#drawnWidth = file.width;
    this.element.dataset.source = file.url;
  }
}
