import type { CropperTree } from './buildCropperTree';

// Cropperjs rounds positions to whole CSS pixels.
const TOLERANCE = 1;

/** Refuses every move or resize of the frame that would leave the picture. */
export function keepSelectionOnImage({ canvas, image, selection }: CropperTree): () => void {
  const onChange = (event: Event) => {
    const { x, y, width, height } = (
      event as CustomEvent<{ x: number; y: number; width: number; height: number }>
    ).detail;
    if (width === 0 && height === 0) return;
    const base = canvas.getBoundingClientRect();
    const shown = image.getBoundingClientRect();
    const left = shown.left - base.left;
    const top = shown.top - base.top;
    const outside =
      x < left - TOLERANCE ||
      y < top - TOLERANCE ||
      x + width > left + shown.width + TOLERANCE ||
      y + height > top + shown.height + TOLERANCE;
    if (outside) event.preventDefault();
  };
  selection.addEventListener('change', onChange);
  return () => selection.removeEventListener('change', onChange);
}
