import { Component, type ErrorInfo, type ReactNode } from 'react';

/** Told of an error that a page threw while it was drawn. */
export type PageErrorHandler = (error: unknown, componentStack: string | undefined) => void;

interface PageErrorBoundaryProps {
  onError: PageErrorHandler;
  children: ReactNode;
}

/**
 * Keeps a page's failure on that page: it reports the error and leaves the page empty, while the rest of
 * the app, and the way back, go on working.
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
    return this.state.failed ? null : this.props.children;
  }
}
