/** The cropperjs elements of one crop view, made before the library upgrades them. */
export interface CropperTree {
  readonly canvas: HTMLElement;
  readonly image: HTMLElement;
  readonly selection: HTMLElement;
  /** Holds the look of the bottom-right handle (drawn by the view). */
  readonly badgeHost: HTMLElement;
}

// Each corner's grab area is a full touch target; the drawn handle is smaller and centred on it.
const HANDLE_SIZE = 48;
const BADGE_SIZE = 32;

// Corners 0 to 2 stay grabbable but draw nothing; corner 3 gets its look from the badge.
const CORNERS = [
  { action: 'nw-resize', left: -HANDLE_SIZE / 2, top: -HANDLE_SIZE / 2 },
  { action: 'ne-resize', right: -HANDLE_SIZE / 2, top: -HANDLE_SIZE / 2 },
  { action: 'sw-resize', left: -HANDLE_SIZE / 2, bottom: -HANDLE_SIZE / 2 },
  { action: 'se-resize', right: -HANDLE_SIZE / 2, bottom: -HANDLE_SIZE / 2 },
] as const;

/**
 * A fixed picture fitted whole on a white base, with one rectangular white frame locked to
 * `ratio` that moves by dragging inside and resizes by its corners (or by keys, once attached).
 */
export function buildCropperTree(
  doc: Document,
  src: string,
  ratio: number,
  alt: string,
): CropperTree {
  const canvas = doc.createElement('cropper-canvas');
  canvas.style.cssText = 'display:block;width:100%;height:100%;background:#fff';

  const image = doc.createElement('cropper-image');
  image.setAttribute('src', src);
  image.setAttribute('alt', alt);
  image.setAttribute('initial-center-size', 'contain');

  const shade = doc.createElement('cropper-shade');
  shade.setAttribute('theme-color', 'rgba(0, 0, 0, 0.4)');

  const selection = doc.createElement('cropper-selection');
  selection.setAttribute('aspect-ratio', String(ratio));
  selection.setAttribute('initial-coverage', '0.9');
  selection.setAttribute('movable', '');
  selection.setAttribute('resizable', '');
  selection.setAttribute('outlined', '');
  selection.setAttribute('theme-color', '#fff');
  selection.setAttribute('role', 'group');
  selection.setAttribute('aria-label', 'Crop frame: arrow keys move it, plus and minus resize it');

  const move = doc.createElement('cropper-handle');
  move.setAttribute('action', 'move');
  move.setAttribute('plain', '');
  selection.append(move);

  for (const corner of CORNERS) {
    const handle = doc.createElement('cropper-handle');
    handle.setAttribute('action', corner.action);
    handle.setAttribute('theme-color', 'transparent');
    handle.dataset.corner = corner.action;
    Object.assign(handle.style, { width: `${HANDLE_SIZE}px`, height: `${HANDLE_SIZE}px` });
    for (const side of ['left', 'right', 'top', 'bottom'] as const) {
      const offset = (corner as Partial<Record<typeof side, number>>)[side];
      if (offset !== undefined) handle.style[side] = `${offset}px`;
    }
    selection.append(handle);
  }

  const badgeHost = doc.createElement('div');
  badgeHost.style.cssText = `position:absolute;right:${-BADGE_SIZE / 2}px;bottom:${-BADGE_SIZE / 2}px;width:${BADGE_SIZE}px;height:${BADGE_SIZE}px;pointer-events:none`;
  selection.append(badgeHost);

  canvas.append(image, shade, selection);
  return { canvas, image, selection, badgeHost };
}
