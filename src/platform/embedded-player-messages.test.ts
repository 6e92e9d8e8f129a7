import { embeddedPlayerStatusOf } from './embedded-player';
import { applyEmbedMessage, commandMessage, readEmbedMessage, unreportedValue } from './embedded-player-messages';

describe('embed page messages', () => {
  it.each([
    [-1, 'notStarted'],
    [0, 'ended'],
    [1, 'playing'],
    [2, 'paused'],
    [3, 'buffering'],
    [5, 'cued'],
    [4, 'unknown'],
    ['1', 'unknown'],
    [undefined, 'unknown'],
  ])('reads player state %s as %s', (code, status) => {
    expect(embeddedPlayerStatusOf(code)).toBe(status);
  });

  it('merges each delivery into the value, keeping what a message leaves out', () => {
    const first = applyEmbedMessage(unreportedValue, {
      event: 'infoDelivery',
      info: {
        currentTime: 12.3456,
        duration: 200,
        playerState: 1,
        videoLoadedFraction: 0.25,
        videoData: { video_id: 'v3', title: 'Tides & Lights', author: 'Velmora' },
      },
    });
    const second = applyEmbedMessage(first, { event: 'infoDelivery', info: { currentTime: 12.6 } });
    const paused = applyEmbedMessage(second, { event: 'onStateChange', info: 2 });
    expect(paused).toEqual({
      status: 'paused',
      positionMs: 12600,
      loadedFraction: 0.25,
      metadata: { videoId: 'v3', title: 'Tides & Lights', author: 'Velmora', durationMs: 200000 },
    });
  });

  it('ignores what is not the page speaking', () => {
    expect(readEmbedMessage('not json')).toBeNull();
    expect(readEmbedMessage(JSON.stringify({ info: 1 }))).toBeNull();
    expect(readEmbedMessage(42)).toBeNull();
    const message = readEmbedMessage(JSON.stringify({ event: 'onReady' }))!;
    expect(applyEmbedMessage(unreportedValue, message)).toBe(unreportedValue);
    expect(applyEmbedMessage(unreportedValue, { event: 'infoDelivery', info: 'x' })).toBe(unreportedValue);
  });

  it('writes commands as the page expects them', () => {
    expect(JSON.parse(commandMessage('seekTo', [75, true]))).toEqual({
      event: 'command',
      func: 'seekTo',
      args: [75, true],
      id: 1,
      channel: 'widget',
    });
  });
});
