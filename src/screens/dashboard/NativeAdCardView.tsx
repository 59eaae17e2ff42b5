import { useState } from 'react';
import { buildNativeSlotView } from '../../ads/native/buildNativeSlotView';
import { useServices } from '../../core/AppContext';
import type { NativeAdCard } from '../../core/config/types';
import { CardFrame } from './CardFrame';

interface NativeAdCardViewProps {
  card: NativeAdCard;
  /** The card's ad failed before it loaded: the grid drops the card. Must be stable. */
  onCardFailed: (card: NativeAdCard) => void;
}

/** A native ad card's frame around the ad slot; with no slot it stays an empty coloured card. */
export function NativeAdCardView({ card, onCardFailed }: NativeAdCardViewProps) {
  const { nativeAdRegistry } = useServices();
  // One slot (and so one randomly chosen unit and one ad request) per card for as long as it is shown.
  const [slot] = useState(() =>
    buildNativeSlotView(nativeAdRegistry, card.dashboard, () => onCardFailed(card)),
  );
  return (
    <CardFrame
      cardColor={card.cardColor}
      margin={card.margin}
      shape={card.shape}
      dataAttributes={{ 'data-card-id': card.identity }}
    >
      {slot}
    </CardFrame>
  );
}
