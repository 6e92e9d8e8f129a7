import { Component, type ErrorInfo, type ReactNode } from 'react';
import { PageFailureView } from './page-failure-view';

/** Told of an error that a page threw while it was drawn. */
export type PageErrorHandler = (error: unknown, componentStack: string | undefined) => void;

interface PageErrorBoundaryProps {
  onError: PageErrorHandler;
  children: ReactNode;
}

/**
 * Keeps a page's failure on that page: it reports the error and shows the page's frame with a way to
 * draw it again and a way back, while the rest of the app goes on working.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageFailureView onError={this.props.onError} onRetry={() => this.setState({ failed: false })} />;
  }
}
