import type { DashboardConfig, NativeAdCard } from './types';

export function buildNativeAdCard(cardId: string, dashboard: DashboardConfig): NativeAdCard {
  return {
    kind: 'NativeAdCard',
    dashboard,
    span: { columnSpan: 2, rowSpan: 1 },
    cardColor: 0xffb5daea,
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
    shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    identity: cardId,
  };
}
