import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Argb, Insets, RoundedShape } from '../../core/config/types';
import { argbToCss } from '../../core/theme/argbToCss';

interface CardFrameProps {
  cardColor: Argb;
  margin: Insets;
  shape: RoundedShape;
  children?: ReactNode;
  /** DOM hooks of the card, e.g. its route or card id. */
  dataAttributes?: Record<`data-${string}`, string>;
}

/** A flat card filling its grid cell inside its margin, clipped to its rounded outline. */
export function CardFrame({ cardColor, margin, shape, children, dataAttributes }: CardFrameProps) {
  return (
    <Box
      {...dataAttributes}
      sx={{
        position: 'absolute',
        inset: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
        backgroundColor: argbToCss(cardColor),
        borderRadius: `${shape.radius}px`,
        border: `${shape.borderWidth}px solid ${argbToCss(shape.borderColor)}`,
      }}
    >
      {children}
    </Box>
  );
}
