function unfinishedAnimationsAround(element: Element): Animation[] {
  const doc = element.ownerDocument;
  if (typeof doc.getAnimations !== 'function') return [];
  return doc.getAnimations().filter((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target ?? null;
    return target !== null && target.contains(element) && animation.playState !== 'finished';
  });
}

/** Whether an animation that has not finished runs on the element or one of its ancestors. */
export function isInsideRunningAnimation(element: Element): boolean {
  return unfinishedAnimationsAround(element).length > 0;
}

/**
 * Settles once every animation of the element and its ancestors that has an end has ended or
 * been cancelled; a never-ending one is not waited for.
 */
export async function whenAnimationsAroundEnd(element: Element): Promise<void> {
  const ending = unfinishedAnimationsAround(element).filter(
    (animation) => animation.effect?.getComputedTiming().endTime !== Infinity,
  );
  await Promise.allSettled(ending.map((animation) => animation.finished));
}
