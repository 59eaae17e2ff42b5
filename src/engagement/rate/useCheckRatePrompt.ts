import { useEffect } from 'react';
import { useServices } from '../../app/AppContext';
import { afterNextFrame } from '../../lib/afterNextFrame';
import { useHasDialogAbove } from '../../lib/navigation/useHasDialogAbove';
import { useIsTopPage } from '../../lib/navigation/useIsTopPage';

/**
 * Checks the rate prompt once every build of the calling frame has been drawn. Covered pages and
 * pages under a dialog do not ask, so a rebuild under the viewer never opens the dialog.
 */
export function useCheckRatePrompt(): void {
  const { ratePrompt } = useServices();
  const isTopPage = useIsTopPage();
  const hasDialogAbove = useHasDialogAbove();
  useEffect(() => {
    if (!isTopPage || hasDialogAbove) return;
    afterNextFrame(() => void ratePrompt.check());
  });
}
