import { THEME_CONTENT } from '../content/themeContent';
import type { DashboardConfig, NativeAdCard } from './types';

export function buildNativeAdCard(cardId: string, dashboard: DashboardConfig): NativeAdCard {
  return {
    kind: 'NativeAdCard',
    dashboard,
    span: { columnSpan: 2, rowSpan: 1 },
    cardColor: THEME_CONTENT.nativeCardColor,
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
    shape: { radius: 5, borderWidth: 1, borderColor: THEME_CONTENT.cardBorderColor },
    identity: cardId,
  };
}
