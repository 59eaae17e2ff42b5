import Box from '@mui/material/Box';
import { useEffect, useEffectEvent, useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { whenAnimationsAroundEnd } from '../../lib/animationsAround';
import { visuallyHidden } from '../../lib/visuallyHidden';
import { attachFrameKeys } from './attachFrameKeys';
import { buildCropperTree } from './buildCropperTree';
import { CornerBadge } from './CornerBadge';
import type { CropController } from './CropController';
import { cropRegion } from './cropRegion';
import { describeFrame } from './describeFrame';
import { keepSelectionOnImage } from './keepSelectionOnImage';

export interface CropViewProps {
  readonly bytes: Uint8Array;
  /** Width over height of the frame. */
  readonly ratio: number;
  /** The picture's text alternative. */
  readonly alt: string;
  readonly controller: CropController;
  /** The picture's bytes do not decode (corrupt, truncated, not a picture). */
  readonly onUndecodable: (error: unknown) => void;
}

type CropperImage = HTMLElement & { $image: HTMLImageElement; $ready(): Promise<unknown> };

/** The picture with a frame locked to `ratio`, on cropperjs (loaded when first shown). */
export function CropView({ bytes, ratio, alt, controller, onUndecodable }: CropViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [badgeHost, setBadgeHost] = useState<HTMLElement | null>(null);
  const [frameWords, setFrameWords] = useState('');
  const frameWordsId = useId();
  const reportUndecodable = useEffectEvent(onUndecodable);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let disposed = false;
    const cleanups: Array<() => void> = [];
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    // Cropperjs fits the picture and the frame once, from on-screen rectangles: laid out while the
    // page still scales in, both would stay off-centre and too small once it has settled.
    void Promise.all([import('cropperjs'), whenAnimationsAroundEnd(container)]).then(() => {
      if (disposed) return;
      const tree = buildCropperTree(container.ownerDocument, url, ratio, alt);
      tree.selection.setAttribute('aria-describedby', frameWordsId);
      container.append(tree.canvas);
      const image = tree.image as CropperImage;
      image.$ready().catch((error: unknown) => {
        if (!disposed) reportUndecodable(error);
      });
      cleanups.push(keepSelectionOnImage(tree));
      const source = {
        ratio,
        selectionRect: () => tree.selection.getBoundingClientRect(),
        shownImageRect: () => tree.image.getBoundingClientRect(),
        naturalSize: () => ({
          width: image.$image.naturalWidth,
          height: image.$image.naturalHeight,
        }),
      };
      cleanups.push(controller.attach(source));
      const describe = () => {
        const natural = source.naturalSize();
        if (natural.width === 0) return;
        const region = cropRegion(source.selectionRect(), source.shownImageRect(), natural, ratio);
        setFrameWords(describeFrame(region, natural));
      };
      cleanups.push(attachFrameKeys(tree.selection, describe));
      // A drag or a pinch says where the frame ended up once it ends.
      tree.canvas.addEventListener('actionend', describe);
      cleanups.push(() => tree.canvas.removeEventListener('actionend', describe));
      setBadgeHost(tree.badgeHost);
    });
    return () => {
      disposed = true;
      for (const cleanup of cleanups) cleanup();
      container.replaceChildren();
      setBadgeHost(null);
      URL.revokeObjectURL(url);
    };
  }, [bytes, ratio, alt, controller, frameWordsId]);

  return (
    <Box
      ref={host}
      data-crop-view
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: '#fff' }}
    >
      {badgeHost && createPortal(<CornerBadge />, badgeHost)}
      <Box id={frameWordsId} role="status" sx={visuallyHidden}>
        {frameWords}
      </Box>
    </Box>
  );
}
