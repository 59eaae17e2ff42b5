import type PhotoSwipe from 'photoswipe';
import { CanvasPicture, type CanvasPictureDeps, type DecodedFile } from './CanvasPicture';
import type { PagerContent } from './pagerContent';
import type { PictureFile } from '../../core/content/pictureSources';

/** The files of a page whose picture is drawn on a canvas, narrowest first (see `slidesFor`). */
const pictureFilesOf = (content: PagerContent): readonly PictureFile[] | undefined =>
  content.data.files as readonly PictureFile[] | undefined;

/**
 * Has the pager draw each page that lists its picture's files on a canvas of its own, in place of
 * the library's `<img>`, and free it as the library drops the page. Returns how to free all that
 * are left, for when the pager closes.
 */
export function drawPicturesOnCanvas<Decoded extends DecodedFile>(
  pswp: PhotoSwipe,
  deps: CanvasPictureDeps<Decoded>,
): () => void {
  const pictures = new Map<PagerContent, CanvasPicture<Decoded>>();
  const pixels = (cssWidth: number) => cssWidth * (window.devicePixelRatio || 1);
  const drop = (content: PagerContent) => {
    pictures.get(content)?.release();
    pictures.delete(content);
  };
  const start = (content: PagerContent, picture: CanvasPicture<Decoded>) => {
    content.state = 'loading';
    picture.load(pixels(content.displayedImageWidth)).then(
      () => {
        if (pictures.get(content) === picture) content.onLoaded();
      },
      () => {
        if (pictures.get(content) === picture) content.onError();
      },
    );
  };

  pswp.on('contentLoad', (event) => {
    const { content } = event;
    const files = pictureFilesOf(content);
    if (!files?.length) return;
    event.preventDefault();
    drop(content);
    const picture = new CanvasPicture(files, content.data.alt ?? '', deps);
    pictures.set(content, picture);
    // The library types its page element as an image or a box; a canvas takes the image's place.
    content.element = picture.element as unknown as HTMLImageElement;
    // A page loaded again after an error already knows its size; a new one learns it first.
    if (content.displayedImageWidth) {
      start(content, picture);
      content.slide?.updateContentSize(true);
    }
  });
  pswp.on('contentLoadImage', (event) => {
    const picture = pictures.get(event.content);
    if (!picture) return;
    event.preventDefault();
    start(event.content, picture);
  });
  pswp.on('imageSizeChange', ({ content, width }) => pictures.get(content)?.want(pixels(width)));
  pswp.on('contentDestroy', ({ content }) => drop(content));
  return () => [...pictures.keys()].forEach(drop);
}
