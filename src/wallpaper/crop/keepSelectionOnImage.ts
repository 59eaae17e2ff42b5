import type { CropperTree } from './buildCropperTree';

// Cropperjs rounds positions to whole CSS pixels.
const TOLERANCE = 1;

type Box = { x: number; y: number; width: number; height: number };
type Selection = HTMLElement & Box & { $change(x: number, y: number): unknown };

/**
 * Keeps the frame on the picture: a move past an edge stops at that edge, a resize past it is
 * refused.
 */
export function keepSelectionOnImage({ canvas, image, selection }: CropperTree): () => void {
  const frame = selection as Selection;
  const onChange = (event: Event) => {
    const next = (event as CustomEvent<Box>).detail;
    if (next.width === 0 && next.height === 0) return;
    const base = canvas.getBoundingClientRect();
    const shown = image.getBoundingClientRect();
    const left = shown.left - base.left;
    const top = shown.top - base.top;
    const maxX = left + shown.width - next.width;
    const maxY = top + shown.height - next.height;
    const inside =
      next.x >= left - TOLERANCE &&
      next.y >= top - TOLERANCE &&
      next.x <= maxX + TOLERANCE &&
      next.y <= maxY + TOLERANCE;
    if (inside) return;
    event.preventDefault();
    const isMove = next.width === frame.width && next.height === frame.height;
    if (isMove && maxX >= left && maxY >= top) {
      frame.$change(
        Math.ceil(Math.min(Math.max(next.x, left), maxX)),
        Math.ceil(Math.min(Math.max(next.y, top), maxY)),
      );
    }
  };
  selection.addEventListener('change', onChange);
  return () => selection.removeEventListener('change', onChange);
}
