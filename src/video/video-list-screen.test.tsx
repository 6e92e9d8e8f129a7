import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetLogHooks, setDeveloperLogSink, setLogHook } from '../core/log';
import type { HttpReply } from '../platform/http';
import { FakeHttp } from '../platform/http-fake';
import { renderWithApp } from '../testing/render-with-app';
import { searchEntry, searchReply, testVideoListConfig, videoIds } from './testing/video-fixtures';
import { videoTestServices } from './testing/video-test-services';
import { prefetchFirstVideoPage, videoPageSize } from './search-page-request';
import { VideoListScreen } from './video-list-screen';

const searchUrl = 'https://video-api.test/youtube/v3/search';
const pageSize = () => videoPageSize(window.innerHeight);

type Answer = HttpReply | 'network-error' | Promise<HttpReply>;

/**
 * Renders the screen with `firstAnswer` waiting for its first request; with `early`, that request is sent
 * before the screen is drawn, as the list's route does.
 */
function setUp(firstAnswer: Answer, { early = false } = {}) {
  const developerLines: string[] = [];
  setDeveloperLogSink((entry) => developerLines.push(entry.message));
  const logged: string[] = [];
  setLogHook((message) => logged.push(message));
  const { services, video } = videoTestServices();
  const { http } = services.platform;
  const answer = (reply: Answer) => http.on(searchUrl, reply);
  answer(firstAnswer);
  const config = testVideoListConfig();
  if (early) prefetchFirstVideoPage(video, config, pageSize());
  const earlyRequests = http.requests.length;
  const rendered = renderWithApp(<VideoListScreen config={config} pageSize={pageSize()} />, { services });
  return { ...rendered, http, answer, developerLines, logged, earlyRequests };
}

function pending() {
  let deliver!: (reply: HttpReply) => void;
  const reply = new Promise<HttpReply>((resolve) => (deliver = resolve));
  return { reply, deliver };
}

/** Puts the list at its end as a user's upward swipe would, and tells it so. */
function scrollToEnd(list: HTMLElement) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 900 });
  list.scrollTop = 1100;
  fireEvent.scroll(list);
}

/** Puts a list of `count` cards, in a box 900 high, at its end, as a user's upward swipe would. */
function scrollToEndOf(list: HTMLElement, count: number) {
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: count * 100 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 900 });
  list.scrollTop = count * 100 - 900;
  fireEvent.scroll(list);
}

/** The list's rows as drawn: each card's place in the list (from 1), and "spinner" for the spinner row. */
function drawnRows(list: HTMLElement) {
  return within(list)
    .getAllByRole('listitem')
    .map((row) => row.getAttribute('aria-posinset') ?? 'spinner');
}

/** How many videos the drawn cards say the list holds. */
const listSize = (list: HTMLElement) => within(list).getAllByRole('listitem')[0].getAttribute('aria-setsize');

/** A mouse event at `pageY`, which the test page's events do not carry by themselves. */
function pointer(target: HTMLElement, type: string, pageY: number) {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientY: pageY });
  Object.defineProperty(event, 'pageY', { value: pageY });
  act(() => void target.dispatchEvent(event));
}

afterEach(() => resetLogHooks());

describe('videoPageSize', () => {
  it.each([
    [800, 10],
    [801, 11],
    [915, 12],
  ])('is %i px → %i cards', (height, size) => {
    expect(videoPageSize(height)).toBe(size);
  });
});

describe('VideoListScreen', () => {
  it('shows a card per video, titles decoded as text, and a spinner row only while the next page loads', async () => {
    const first = searchReply(videoIds(pageSize()), 'PAGE2');
    first.items[0].snippet.title = 'Tides &amp; Lights &#39;Live&#39; &lt;b&gt;';
    const { http, answer, developerLines } = setUp(FakeHttp.json(first));
    const next = pending();
    const list = await screen.findByRole('list', { name: 'Videos' });
    // The cards past the view's edge follow the first frame.
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(pageSize()));
    expect(screen.getByRole('button', { name: "Tides & Lights 'Live' <b>" })).toBeInTheDocument();
    expect(list.querySelector('b')).toBeNull();

    answer(next.reply);
    scrollToEnd(list);
    expect(developerLines).toEqual(['onPaginationTriggered']);
    await screen.findByRole('progressbar', { name: 'Loading more videos' });
    expect(drawnRows(list).slice(-2)).toEqual([String(pageSize()), 'spinner']);
    expect(listSize(list)).toBe(String(pageSize()));
    expect(new URL(http.requests.at(-1)!.url).searchParams.get('pageToken')).toBe('PAGE2');

    await act(async () => next.deliver(FakeHttp.json(searchReply(videoIds(3, pageSize())))));
    expect(drawnRows(list).at(-1)).toBe(String(pageSize() + 3));
    expect(listSize(list)).toBe(String(pageSize() + 3));
    expect(screen.queryByRole('progressbar', { name: 'Loading more videos' })).not.toBeInTheDocument();

    // The last page was short: the trigger is noted and nothing is asked for.
    list.scrollTop = 1000;
    fireEvent.scroll(list);
    scrollToEnd(list);
    expect(developerLines).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
    expect(http.requests).toHaveLength(2);
  });

  // Thirty pages drawn in a simulated DOM take seconds on a loaded machine: more than the default time.
  it('draws only the cards near the view after many pages, and still pages on at the end and from the top', async () => {
    const pages = 30;
    const { http, answer } = setUp(FakeHttp.json(searchReply(videoIds(pageSize()), `PAGE${pageSize()}`)));
    const list = await screen.findByRole('list', { name: 'Videos' });
    for (let page = 1; page < pages; page += 1) {
      const offset = page * pageSize();
      const token = page + 1 < pages ? `PAGE${offset + pageSize()}` : undefined;
      answer(FakeHttp.json(searchReply(videoIds(pageSize(), offset), token)));
      scrollToEndOf(list, offset);
      await waitFor(() => expect(listSize(list)).toBe(String(offset + pageSize())));
    }
    const total = pages * pageSize();
    expect(http.requests).toHaveLength(pages);
    // The box shows 9 to 10 cards: that many, and a few beyond each edge, however long the list.
    const drawn = drawnRows(list);
    expect(drawn.length).toBeLessThanOrEqual(20);
    // The new page's first cards wait drawn below the view.
    expect(Number(drawn.at(-1))).toBeGreaterThan(total - pageSize());
    expect(list.querySelectorAll('img').length).toBe(drawn.length);

    list.scrollTop = total * 100 - 1000;
    fireEvent.scroll(list);
    expect(drawnRows(list).at(-1)).toBe(String(total));
    expect(screen.getByRole('button', { name: `Title of v${total}` })).toBeInTheDocument();

    list.scrollTop = 0;
    fireEvent.scroll(list);
    expect(drawnRows(list)[0]).toBe('1');
    expect(drawnRows(list).length).toBeLessThanOrEqual(20);
    expect(screen.queryByRole('button', { name: `Title of v${total}` })).not.toBeInTheDocument();
  }, 20_000);

  it('shows the first load’s failure with "Try again", which loads again', async () => {
    const { answer } = setUp('network-error');
    const failure = await screen.findByRole('region', { name: 'Network error' });
    expect(within(failure).getByText('Failed to download videos. Is the device online?')).toBeInTheDocument();

    const retry = pending();
    answer(retry.reply);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading videos' })).toBeInTheDocument();
    await act(async () => retry.deliver(FakeHttp.json(searchReply(['only']))));
    expect(await screen.findByRole('button', { name: 'Title of only' })).toBeInTheDocument();
  });

  it('tells of a failed page for 4 s, and of the returned network with a "REFRESH" that reloads from the top', async () => {
    const { answer, services, http } = setUp(FakeHttp.json(searchReply(videoIds(pageSize()), 'PAGE2')));
    const { clock, connectivity } = services.platform;
    const list = await screen.findByRole('list', { name: 'Videos' });

    answer('network-error');
    scrollToEnd(list);
    const failed = await screen.findByRole('status');
    expect(failed).toHaveTextContent('Failed to download videos. Is the device online?');
    act(() => clock.advance(4000));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();

    act(() => connectivity.report('wifi'));
    const restored = await screen.findByRole('status');
    expect(restored).toHaveTextContent('Network connection restored');

    const refreshed = pending();
    answer(refreshed.reply);
    await userEvent.click(within(restored).getByRole('button', { name: 'REFRESH' }));
    expect(list.scrollTop).toBe(0);
    await act(async () => refreshed.deliver(FakeHttp.json(searchReply(['fresh']))));
    expect(within(screen.getByRole('list', { name: 'Videos' })).getAllByRole('listitem')).toHaveLength(1);
    expect(http.requests).toHaveLength(3);
  });

  it('lets the network snack bar time out after 20 s without refreshing', async () => {
    const { services, http } = setUp('network-error');
    await screen.findByRole('region', { name: 'Network error' });
    act(() => services.platform.connectivity.report('mobile'));
    await screen.findByRole('status');
    act(() => services.platform.clock.advance(19_999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => services.platform.clock.advance(1));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(http.requests).toHaveLength(1);
  });

  it('reloads from the first page when the list is pulled down', async () => {
    const { answer, http } = setUp(FakeHttp.json(searchReply(videoIds(pageSize()), 'PAGE2')));
    const list = await screen.findByRole('list', { name: 'Videos' });
    const refreshed = pending();
    answer(refreshed.reply);
    pointer(list, 'mousedown', 100);
    pointer(list, 'mousemove', 200);
    pointer(list, 'mouseup', 200);
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(new URL(http.requests[1].url).searchParams.get('pageToken')).toBeNull();
    // The gesture's spinner, drawn after the list's first frame, is there while the refresh runs.
    expect(screen.getAllByRole('progressbar', { name: 'Refreshing', hidden: true }).length).toBeGreaterThan(0);
    await act(async () => refreshed.deliver(FakeHttp.json(searchReply(['fresh']))));
    expect(within(screen.getByRole('list', { name: 'Videos' })).getAllByRole('listitem')).toHaveLength(1);
  });

  it('opens the tapped video on the video screen over the whole list', async () => {
    const { services, navigator } = setUp(FakeHttp.json({ items: ['a', 'b', 'c', 'd'].map(searchEntry) }));
    await userEvent.click(await screen.findByRole('button', { name: 'Title of c' }));
    await waitFor(() => expect(navigator.topRoute.name).toBeNull());
    expect(await screen.findByRole('tab', { name: 'Description' })).toBeInTheDocument();
    const player = services.platform.embeddedPlayers.last;
    expect(player.options.videoId).toBe('c');
    expect(player.parameter('playlist')).toBe('a,b,c,d');
  });
});

describe('VideoListScreen whose first request was sent before it was drawn', () => {
  it('draws the first page from that request and asks the server for nothing more', async () => {
    const early = pending();
    const { http, earlyRequests } = setUp(early.reply, { early: true });
    expect(earlyRequests).toBe(1);
    expect(screen.getByRole('progressbar', { name: 'Loading videos' })).toBeInTheDocument();
    await act(async () => early.deliver(FakeHttp.json(searchReply(videoIds(pageSize()), 'PAGE2'))));
    const list = await screen.findByRole('list', { name: 'Videos' });
    expect(listSize(list)).toBe(String(pageSize()));
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    [
      'a dropped connection',
      'network-error' as const,
      'Network error',
      'Failed to download videos. Is the device online?',
      0,
    ],
    [
      'an API error',
      FakeHttp.json({ error: { code: 400 } }, 400),
      'Error',
      'There was an error while trying to display videos.',
      1,
    ],
  ])(
    'shows %s of that request as its own first load’s failure, and "Try again" asks the server',
    async (_, failure, title, message, logLines) => {
      const { http, answer, logged } = setUp(failure, { early: true });
      const shown = await screen.findByRole('region', { name: title });
      expect(within(shown).getByText(message)).toBeInTheDocument();
      expect(logged).toHaveLength(logLines);
      expect(http.requests).toHaveLength(1);

      answer(FakeHttp.json(searchReply(['again'])));
      await userEvent.click(within(shown).getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: 'Title of again' })).toBeInTheDocument();
      expect(http.requests).toHaveLength(2);
    },
  );
});
