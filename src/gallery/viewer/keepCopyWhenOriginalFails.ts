const watched = new WeakSet<HTMLImageElement>();

/**
 * Keeps a page that has shown a picture's copy on it when the wider file a zoom asked for cannot
 * come (offline, say): that file leaves the image's source set and the browser goes back to the
 * widest copy it has, where the pager would otherwise give up the whole page for its error. A
 * failure of the page's own first file still reaches the pager's `onerror`.
 */
export function keepCopyWhenOriginalFails(image: HTMLImageElement): void {
  if (!image.srcset || watched.has(image)) return;
  watched.add(image);
  const pagerOnError = image.onerror;
  image.onerror = (event) => {
    const failed = image.currentSrc;
    const candidates = image.srcset.split(',').map((candidate) => candidate.trim());
    const left = candidates.filter(
      (candidate) => new URL(candidate.split(/\s+/)[0]!, document.baseURI).href !== failed,
    );
    if (left.length > 0 && left.length < candidates.length) image.srcset = left.join(', ');
    else if (typeof pagerOnError === 'function') pagerOnError.call(image, event);
  };
}
