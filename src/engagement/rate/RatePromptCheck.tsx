import { useEffect, useRef } from 'react';
import { useServices } from '../../core/AppContext';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { useHasDialogAbove } from '../../lib/navigation/useHasDialogAbove';
import { useIsTopPage } from '../../lib/navigation/useIsTopPage';

/**
 * Checks the rate prompt once every build of the enclosing frame has been drawn (it draws nothing
 * and rebuilds with its frame). Covered pages and pages under a dialog do not ask, also when the
 * prompt acts on the check later, so a rebuild under the viewer never opens the dialog. A
 * component rather than a hook: a page being covered or uncovered then redraws this alone, not
 * the whole frame.
 */
export function RatePromptCheck(): null {
  const { ratePrompt } = useServices();
  const isTopPage = useIsTopPage();
  const hasDialogAbove = useHasDialogAbove();
  const mayAskNow = useRef(false);
  useEffect(() => {
    mayAskNow.current = isTopPage && !hasDialogAbove;
    return () => {
      mayAskNow.current = false;
    };
  }, [isTopPage, hasDialogAbove]);
  useEffect(() => {
    if (!isTopPage || hasDialogAbove) return;
    afterNextFrame(() => void ratePrompt.check(() => mayAskNow.current));
  });
  return null;
}
