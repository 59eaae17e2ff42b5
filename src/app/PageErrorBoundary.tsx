import { Component, type ReactNode } from 'react';

interface Props {
  readonly children: ReactNode;
  /** Where the page's error goes: the app's one capture path. */
  readonly onError: (error: unknown) => void;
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
    this.props.onError(error);
  }

  override render(): ReactNode {
    if (this.state.failed)
      return <div data-page-failed="true" style={{ width: '100%', height: '100%' }} />;
    return this.props.children;
  }
}
