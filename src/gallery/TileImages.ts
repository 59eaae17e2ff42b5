/** A grid's tile pictures by index: where the picture flies from to the viewer, and lands back. */
export class TileImages {
  private readonly images = new Map<number, HTMLImageElement>();

  /** Records the picture of tile `index`; the returned function forgets it again. */
  register(index: number, image: HTMLImageElement): () => void {
    this.images.set(index, image);
    return () => {
      if (this.images.get(index) === image) this.images.delete(index);
    };
  }

  /** The picture of tile `index` while part of it shows in its grid, else null. */
  visibleAt(index: number): HTMLImageElement | null {
    const image = this.images.get(index);
    const grid = image?.closest('[data-gallery-grid]');
    if (!image || !grid) return null;
    const tile = image.getBoundingClientRect();
    const area = grid.getBoundingClientRect();
    const shows =
      tile.bottom > area.top &&
      tile.top < area.bottom &&
      tile.right > area.left &&
      tile.left < area.right;
    return shows ? image : null;
  }
}
