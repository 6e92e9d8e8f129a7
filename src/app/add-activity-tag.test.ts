/*
 * Checks how addActivityTag turns text in a hint's data into the event's activity tag, and which
 * object comes back: the event itself when it already has tags or the hint holds no text, a copy
 * when tags must be created.
 */
import type { ErrorEvent as CrashEvent, EventHint } from '@sentry/react';
import { addActivityTag } from './add-activity-tag';

function crashEvent(tags?: Record<string, string>): CrashEvent {
  return { type: undefined, message: 'boom', ...(tags === undefined ? {} : { tags }) };
}

describe('addActivityTag', () => {
  it('adds a text hint to the tags the event already has, keeping the event', () => {
    const event = crashEvent({ appId: 'com.pellura.velmora' });
    const sent = addActivityTag(event, { data: 'PlayerActivity' });
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'com.pellura.velmora', activity: 'PlayerActivity' });
  });

  it('gives an event without tags a copy with the activity as its only tag', () => {
    const event = crashEvent();
    const sent = addActivityTag(event, { data: 'PlayerActivity' });
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ ...event, tags: { activity: 'PlayerActivity' } });
    // The copy is made by spreading, so the event passed in stays untagged.
    expect(event.tags).toBeUndefined();
  });

  // Only a string counts: an object is not searched, even for a key named activity.
  it.each<[string, EventHint]>([
    ['no data', {}],
    ['a number', { data: 42 }],
    ['an object', { data: { activity: 'PlayerActivity' } }],
  ])('sends the event unchanged when the hint carries %s', (_name, hint) => {
    const event = crashEvent({ appId: 'com.pellura.velmora' });
    const sent = addActivityTag(event, hint);
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ appId: 'com.pellura.velmora' });
  });
});
