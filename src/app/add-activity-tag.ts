import type { ErrorEvent as CrashEvent, EventHint } from '@sentry/react';

/**
 * The crash reporter's before-send hook: an event captured with a text hint
 * (`captureException(error, { data: 'SomeActivity' })`) goes out tagged "activity" with that text.
 */
export function addActivityTag(event: CrashEvent, hint: EventHint): CrashEvent {
  const activity: unknown = hint.data;
  if (typeof activity !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}
