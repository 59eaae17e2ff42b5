import { releaseImage } from './releaseImage';

/** How many files are held; the least recently shown is let go of first. */
const KEPT = 160;
const held = new Map<string, HTMLImageElement>();
let shelf: HTMLElement | null = null;

/**
 * Holds the file a grid cell or tile has shown, in a hidden image of its own, so that when it is
 * shown again (a gallery opened a second time) the browser finds the picture it decoded then. The
 * compositor keeps a decode as long as memory allows, but only the same loaded file finds it
 * again: loaded anew, the picture is decoded anew beside the old decode, and a long session fills
 * memory with copies of the same pictures.
 */
export function keepShownPicture(image: HTMLImageElement): void {
  const source = image.currentSrc;
  if (!source || source.startsWith('data:')) return;
  const holder = held.get(source) ?? holderOf(source);
  // Last in the map is the most recently shown.
  held.delete(source);
  held.set(source, holder);
  if (held.size <= KEPT) return;
  const [oldest, oldestHolder] = held.entries().next().value!;
  held.delete(oldest);
  releaseImage(oldestHolder);
}

function holderOf(source: string): HTMLImageElement {
  if (!shelf?.isConnected) {
    // In the page, hidden: never drawn, and not left outside the document, where Chromium would
    // keep an image that lost its source.
    shelf = document.createElement('div');
    shelf.hidden = true;
    shelf.dataset.keptPictures = '';
    document.body.append(shelf);
  }
  const holder = document.createElement('img');
  holder.alt = '';
  holder.src = source;
  shelf.append(holder);
  return holder;
}
