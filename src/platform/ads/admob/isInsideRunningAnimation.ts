/** Whether an animation that has not finished runs on the element or one of its ancestors. */
export function isInsideRunningAnimation(element: Element): boolean {
  const doc = element.ownerDocument;
  if (typeof doc.getAnimations !== 'function') return false;
  return doc.getAnimations().some((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target ?? null;
    return target !== null && target.contains(element) && animation.playState !== 'finished';
  });
}
