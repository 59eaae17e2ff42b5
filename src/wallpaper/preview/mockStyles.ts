/** Light text that stays readable over any picture, as a phone's own screens draw it. */
export const SHADOWED_TEXT = {
  color: '#ffffff',
  textShadow: '0 0.3cqw 1.2cqw rgba(0, 0, 0, 0.55)',
  fontFamily: 'Roboto, sans-serif',
} as const;
