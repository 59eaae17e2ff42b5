import { cropRegion, type PixelSize, type Rect } from './cropRegion';
import { encodeCroppedPng } from './encodeCroppedPng';

/** What the crop view tells its controller: on-screen rectangles and the picture's pixel size. */
export interface CropSource {
  readonly ratio: number;
  selectionRect(): Rect;
  shownImageRect(): Rect;
  naturalSize(): PixelSize;
}

/** The handle through which the crop button asks the crop view for the framed picture. */
export class CropController {
  private source: CropSource | null = null;
  private waiting: (() => void)[] = [];

  attach(source: CropSource): () => void {
    this.source = source;
    for (const ready of this.waiting.splice(0)) ready();
    return () => {
      if (this.source === source) this.source = null;
    };
  }

  /** Settles once the crop view has laid out its frame, at once when it already has. */
  whenReady(): Promise<void> {
    if (this.source) return Promise.resolve();
    return new Promise((ready) => this.waiting.push(ready));
  }

  /** The framed part of the picture in its own pixels: what a crop now would cut out. */
  region(): Rect {
    const source = this.source;
    if (!source) throw new Error('The crop view is not ready');
    return cropRegion(
      source.selectionRect(),
      source.shownImageRect(),
      source.naturalSize(),
      source.ratio,
    );
  }

  /** PNG bytes of the framed part of the picture, at the picture's own pixels. */
  crop(pictureBytes: Uint8Array): Promise<Uint8Array> {
    try {
      return encodeCroppedPng(pictureBytes, this.region());
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
