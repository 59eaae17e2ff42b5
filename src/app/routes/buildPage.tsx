import { Suspense, type ReactNode } from 'react';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { useAppConfig } from '../../core/AppContext';
import { findScreen } from '../../core/config/findScreen';
import type { ScreenEntry } from '../../core/config/types';
import { PageErrorBoundary } from '../PageErrorBoundary';
import { screenPages } from './screenPages';

function ScreenPage({ entry }: { readonly entry: ScreenEntry }) {
  // The published record's entry for this route wins over the one the table was built from.
  const resolved = findScreen(useAppConfig(), entry.screen.route) ?? entry;
  const screen = resolved.screen;
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen config={screen} />;
    case 'gallery':
      return <screenPages.gallery.Suspending config={screen} />;
    case 'about':
      return <screenPages.about.Suspending config={screen} />;
  }
}

/** The page of a configured screen, by its kind; a failing page stays on its own. */
export function buildPage(entry: ScreenEntry, onPageError: (error: unknown) => void): ReactNode {
  return (
    <PageErrorBoundary onError={onPageError}>
      <Suspense fallback={null}>
        <ScreenPage entry={entry} />
      </Suspense>
    </PageErrorBoundary>
  );
}
