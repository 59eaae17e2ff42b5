import { useEffect } from 'react';
import { useServices } from '../../core/AppContext';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { useHasDialogAbove } from '../../lib/navigation/useHasDialogAbove';
import { useIsTopPage } from '../../lib/navigation/useIsTopPage';

/**
 * Checks the rate prompt once every build of the enclosing frame has been drawn (it draws nothing
 * and rebuilds with its frame). Covered pages and pages under a dialog do not ask, so a rebuild
 * under the viewer never opens the dialog. A component rather than a hook: a page being covered
 * or uncovered then redraws this alone, not the whole frame.
 */
export function RatePromptCheck(): null {
  const { ratePrompt } = useServices();
  const isTopPage = useIsTopPage();
  const hasDialogAbove = useHasDialogAbove();
  useEffect(() => {
    if (!isTopPage || hasDialogAbove) return;
    afterNextFrame(() => void ratePrompt.check());
  });
  return null;
}
