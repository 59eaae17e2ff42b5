/** The "Ad" badge the demo ads carry, sized and placed by `style`. */
export function drawAdBadge(style: Partial<CSSStyleDeclaration>): HTMLElement {
  const badge = document.createElement('span');
  badge.textContent = 'Ad';
  Object.assign(badge.style, {
    borderRadius: '2px',
    background: '#ffcc66',
    color: '#000000',
    ...style,
  });
  return badge;
}
