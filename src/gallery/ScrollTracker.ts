/**
 * The grid's scroll position, owned by the screen: it outlives the grid element, so a grid that is
 * rebuilt (a reload passes through the progress body) comes back where it was.
 */
export class ScrollTracker {
  private element: HTMLElement | null = null;
  private lastOffset = 0;

  get offset(): number {
    return this.element ? this.element.scrollTop : this.lastOffset;
  }

  attach(element: HTMLElement | null): void {
    if (this.element) this.lastOffset = this.element.scrollTop;
    this.element = element;
    if (element && this.lastOffset > 0) element.scrollTop = this.lastOffset;
  }

  /** Records the position of the attached grid (call on every scroll). */
  remember(): void {
    if (this.element) this.lastOffset = this.element.scrollTop;
  }

  jumpTo(offset: number): void {
    this.lastOffset = offset;
    if (this.element) this.element.scrollTop = offset;
  }
}
