import { Component, type ReactNode } from 'react';
import { guardedZone } from './guardedZone';

interface Props {
  readonly children: ReactNode;
}

/**
 * Keeps one failing page from blanking the app: the error goes to crash reporting and the page
 * shows an empty surface; back still leaves it.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void guardedZone.report(error);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return <div data-page-failed="true" style={{ width: '100%', height: '100%' }} />;
    return this.props.children;
  }
}
