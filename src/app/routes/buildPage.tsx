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
  // Only the screens with code of their own wait inside a Suspense boundary: the dashboard, drawn
  // ahead of time, hydrates in the same pass as the root instead of as a boundary of its own.
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen config={screen} />;
    case 'gallery':
      return (
        <Suspense fallback={null}>
          <screenPages.gallery.Suspending config={screen} />
        </Suspense>
      );
    case 'about':
      return (
        <Suspense fallback={null}>
          <screenPages.about.Suspending config={screen} />
        </Suspense>
      );
  }
}

/** The page of a configured screen, by its kind; a failing page stays on its own. */
export function buildPage(entry: ScreenEntry, onPageError: (error: unknown) => void): ReactNode {
  return (
    <PageErrorBoundary onError={onPageError}>
      <ScreenPage entry={entry} />
    </PageErrorBoundary>
  );
}
