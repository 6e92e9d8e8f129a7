import type { ReactNode } from 'react';
import { DrawFailureBoundary, type PageErrorHandler } from './draw-failure-boundary';
import { PageFailureView } from './page-failure-view';

interface PageErrorBoundaryProps {
  onError: PageErrorHandler;
  children: ReactNode;
}

/**
 * Keeps a page's failure on that page: it reports the error and shows the page's frame with a way to
 * draw it again and a way back, while the rest of the app goes on working.
 */
export function PageErrorBoundary({ onError, children }: PageErrorBoundaryProps) {
  return (
    <DrawFailureBoundary
      onError={onError}
      renderFailure={(retry) => <PageFailureView onError={onError} onRetry={retry} />}
    >
      {children}
    </DrawFailureBoundary>
  );
}
