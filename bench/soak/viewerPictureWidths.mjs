/**
 * The widest picture file the viewer's pages have decoded: a sized copy's width is in its path
 * (thumbnails/<width>/...), an original's in the content's size manifest.
 */
export function viewerPictureWidths(manifest) {
  let widest = 0;
  const widthOf = ({ source, naturalWidth }) => {
    const path = new URL(source).pathname.slice(1);
    const copy = /^thumbnails\/(\d+)\//.exec(path);
    if (copy) return Number(copy[1]);
    return Object.hasOwn(manifest, path) ? manifest[path].width : naturalWidth;
  };
  return {
    /** The sources of the viewer's loaded page pictures (images and canvases), placeholders included. */
    read: (page) =>
      page.evaluate(() => [
        .../** @type {HTMLImageElement[]} */ ([
          ...document.querySelectorAll('[data-photo-viewer] img.pswp__img'),
        ])
          .filter((img) => img.complete && img.currentSrc)
          .map((img) => ({ source: img.currentSrc, naturalWidth: img.naturalWidth })),
        .../** @type {HTMLCanvasElement[]} */ ([
          ...document.querySelectorAll('[data-photo-viewer] canvas.pswp__img[data-source]'),
        ]).map((canvas) => ({
          source: new URL(/** @type {string} */ (canvas.dataset.source), location.href).href,
          naturalWidth: canvas.width,
        })),
      ]),
    record: (pictures) => {
      for (const picture of pictures) widest = Math.max(widest, widthOf(picture));
    },
    widest: () => widest,
  };
}
