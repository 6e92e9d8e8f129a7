// @vitest-environment jsdom
import type { EmbeddedPlayerValue } from './embedded-player';
import { WebEmbeddedPlayerFactory } from './embedded-player-web';

const embedOrigin = 'https://embed.test';

function setUp() {
  const factory = new WebEmbeddedPlayerFactory('embed.test', () => 'https://app.test');
  const player = factory.create({
    videoId: 'v 1',
    parameters: [
      ['autoplay', '1'],
      ['playlist', 'v 1,v2'],
    ],
  });
  const container = document.createElement('div');
  document.body.append(container);
  const detach = player.attach(container);
  const frame = container.querySelector('iframe')!;
  const posted: [unknown, string][] = [];
  vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(((message: unknown, target: string) => {
    posted.push([message, target]);
  }) as Window['postMessage']);
  const values: EmbeddedPlayerValue[] = [];
  player.onValue((value) => values.push(value));
  const receive = (data: unknown, origin = embedOrigin, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(data), origin, source }));
  return { player, frame, posted, values, receive, detach };
}

const delivery = { event: 'infoDelivery', info: { playerState: 1, currentTime: 3 } };

describe('WebEmbeddedPlayer', () => {
  it('loads the embed page with its parameters and the page’s origin, allowed to play and go full screen', () => {
    const { frame } = setUp();
    const address = new URL(frame.src);
    expect(address.origin + address.pathname).toBe('https://embed.test/embed/v%201');
    expect([...address.searchParams]).toEqual([
      ['autoplay', '1'],
      ['playlist', 'v 1,v2'],
      ['origin', 'https://app.test'],
    ]);
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen');
  });

  it('takes messages only from its own frame at the embed origin', () => {
    const { values, receive } = setUp();
    receive(delivery, 'https://elsewhere.test');
    receive(delivery, embedOrigin, window);
    expect(values).toEqual([]);
    receive(delivery);
    expect(values).toEqual([expect.objectContaining({ status: 'playing', positionMs: 3000 })]);
  });

  it('holds commands until the page answers, then sends them to the embed origin only', () => {
    const { player, posted, receive } = setUp();
    player.seekTo(75, true);
    expect(player.positionMs).toBeNull();
    expect(posted.filter(([message]) => String(message).includes('command'))).toEqual([]);
    receive({ event: 'onReady' });
    player.setPlaybackRate(2);
    const commands = posted.map(([message, target]) => [JSON.parse(String(message)), target]);
    expect(commands).toEqual([
      [expect.objectContaining({ event: 'command', func: 'seekTo', args: [75, true] }), embedOrigin],
      [expect.objectContaining({ event: 'command', func: 'setPlaybackRate', args: [2] }), embedOrigin],
    ]);
  });

  it('tells of full screen only for its own frame, and stops listening once detached', () => {
    const { player, frame, values, receive, detach } = setUp();
    const changes: string[] = [];
    player.setFullScreenCallbacks({ onEnter: () => changes.push('enter'), onExit: () => changes.push('exit') });
    const fullScreen = (element: Element | null) => {
      Object.defineProperty(document, 'fullscreenElement', { configurable: true, value: element });
      document.dispatchEvent(new Event('fullscreenchange'));
    };
    fullScreen(document.body);
    fullScreen(frame);
    fullScreen(null);
    expect(changes).toEqual(['enter', 'exit']);

    detach();
    expect(frame.isConnected).toBe(false);
    receive(delivery);
    expect(values).toEqual([]);
  });
});
