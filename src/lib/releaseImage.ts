/**
 * Lets go of an `<img>` so that the browser can free it and what it decoded. Chromium keeps an
 * image that picked its source outside the document (a source set, or a source taken away) in a
 * list of viewport listeners, which only its removal from a parent clears; an image never put in
 * the page therefore passes through a parent of its own on the way out.
 */
export function releaseImage(image: HTMLImageElement): void {
  if (!image.parentNode) document.createElement('div').append(image);
  image.onload = null;
  image.onerror = null;
  image.removeAttribute('srcset');
  image.removeAttribute('src');
  image.remove();
}
