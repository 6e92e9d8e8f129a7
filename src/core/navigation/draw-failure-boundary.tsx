import { Component, type ErrorInfo, type ReactNode } from 'react';

/** Told of an error that a page threw while it was drawn. */
export type PageErrorHandler = (error: unknown, componentStack: string | undefined) => void;

interface DrawFailureBoundaryProps {
  onError: PageErrorHandler;
  /** What stands in for the children once they failed; `retry` draws them again. */
  renderFailure: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/** Reports an error its children threw while drawn and shows what stands in for them instead. */
export class DrawFailureBoundary extends Component<DrawFailureBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return this.props.renderFailure(() => this.setState({ failed: false }));
  }
}
