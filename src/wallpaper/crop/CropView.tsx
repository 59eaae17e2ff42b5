import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { buildCropperTree } from './buildCropperTree';
import { CornerBadge } from './CornerBadge';
import type { CropController } from './CropController';
import { keepSelectionOnImage } from './keepSelectionOnImage';

export interface CropViewProps {
  readonly bytes: Uint8Array;
  /** Width over height of the frame. */
  readonly ratio: number;
  readonly controller: CropController;
}

/** The picture with a frame locked to `ratio`, on cropperjs (loaded when first shown). */
export function CropView({ bytes, ratio, controller }: CropViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const [badgeHost, setBadgeHost] = useState<HTMLElement | null>(null);

  useEffect(() => {
    const container = host.current;
    if (!container) return;
    let disposed = false;
    const cleanups: Array<() => void> = [];
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    void import('cropperjs').then(() => {
      if (disposed) return;
      const tree = buildCropperTree(container.ownerDocument, url, ratio);
      container.append(tree.canvas);
      cleanups.push(keepSelectionOnImage(tree));
      cleanups.push(
        controller.attach({
          ratio,
          selectionRect: () => tree.selection.getBoundingClientRect(),
          shownImageRect: () => tree.image.getBoundingClientRect(),
          naturalSize: () => {
            const picture = (tree.image as HTMLElement & { $image: HTMLImageElement }).$image;
            return { width: picture.naturalWidth, height: picture.naturalHeight };
          },
        }),
      );
      setBadgeHost(tree.badgeHost);
    });
    return () => {
      disposed = true;
      for (const cleanup of cleanups) cleanup();
      container.replaceChildren();
      setBadgeHost(null);
      URL.revokeObjectURL(url);
    };
  }, [bytes, ratio, controller]);

  return (
    <Box
      ref={host}
      data-crop-view
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: '#fff' }}
    >
      {badgeHost && createPortal(<CornerBadge />, badgeHost)}
    </Box>
  );
}
