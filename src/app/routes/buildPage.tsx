import type { ReactNode } from 'react';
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
  // No Suspense boundary anywhere: the dashboard, drawn ahead of time, hydrates in the same pass
  // as the root, and a page still waiting for its code is empty until it arrives.
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen config={screen} />;
    case 'gallery':
      return <screenPages.gallery.Awaited config={screen} />;
    case 'about':
      return <screenPages.about.Awaited config={screen} />;
    case 'favourites':
      return <screenPages.favourites.Awaited config={screen} />;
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
