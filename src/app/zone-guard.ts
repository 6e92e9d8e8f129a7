/** Where the guarded zone sends what nothing else caught, with its stack trace when there is one. */
export type ZoneErrorHandler = (error: unknown, stack: string | undefined) => void;

/** The stack trace a thrown value carries: an Error's own, nothing for anything else. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function stackOfErrorEvent(event: ErrorEvent): string | undefined {
  if (event.error instanceof Error) return event.error.stack;
  // A thrown non-Error has no trace of its own; the place it was thrown from is the one frame known.
  return event.filename ? `    at ${event.filename}:${event.lineno}:${event.colno}` : undefined;
}

/**
 * Sends every uncaught error and unhandled rejection of the window to `onError`.
 * Returns the function that takes the listeners off again.
 */
export function installZoneGuard(onError: ZoneErrorHandler): () => void {
  const onUncaughtError = (event: ErrorEvent) => {
    // A cross-origin script's error arrives without its error object, only with the message.
    onError(event.error ?? event.message, stackOfErrorEvent(event));
  };
  const onUnhandledRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    onError(reason, stackOf(reason));
  };
  window.addEventListener('error', onUncaughtError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
  return () => {
    window.removeEventListener('error', onUncaughtError);
    window.removeEventListener('unhandledrejection', onUnhandledRejection);
  };
}
