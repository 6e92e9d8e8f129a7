import type { VideoDetailsState } from './video-details-holder';
import { FakeVideoDetailsClient } from './testing/fake-video-details-client';
import {
  VideoDetailsFailed,
  VideoDetailsHolder,
  VideoDetailsLoaded,
  VideoDetailsLoading,
} from './video-details-holder';

function setUp() {
  const client = new FakeVideoDetailsClient();
  client.descriptions.set('v1', 'First.').set('v2', 'Second.');
  const holder = new VideoDetailsHolder(client);
  const states: VideoDetailsState[] = [];
  holder.stream.subscribe((state) => states.push(state));
  states.length = 0;
  return { client, holder, states };
}

describe('VideoDetailsHolder', () => {
  it('loads the description, fails for an unknown video, and waits on an empty id', async () => {
    const { client, holder, states } = setUp();
    await holder.loadVideoDetails('v1');
    expect(holder.state).toEqual(new VideoDetailsLoaded('First.'));
    await holder.loadVideoDetails('gone');
    expect(holder.state).toBeInstanceOf(VideoDetailsFailed);
    await holder.loadVideoDetails('');
    expect(holder.state).toBeInstanceOf(VideoDetailsLoading);
    expect(client.requests).toEqual(['v1', 'gone']);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'VideoDetailsLoading',
      'VideoDetailsLoaded',
      'VideoDetailsLoading',
      'VideoDetailsFailed',
      'VideoDetailsLoading',
    ]);
  });

  it('keeps the later video’s description when an earlier answer comes last', async () => {
    const { client, holder } = setUp();
    client.pending = true;
    const first = holder.loadVideoDetails('v1');
    client.pending = false;
    await holder.loadVideoDetails('v2');
    client.release();
    await first;
    expect(holder.state).toEqual(new VideoDetailsLoaded('Second.'));
  });
});
