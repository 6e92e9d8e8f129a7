/*
 * Drives the gallery's cubit through first loads, paging, refreshes and lost connections, with
 * fakes for HTTP, connectivity and host lookup. Each test scripts the next reply, calls the cubit
 * and compares the states it emitted in order. Replies given as unresolved promises hold a request
 * open, so a test can act while it is running. The cubit's states share one video list, so what an
 * early state shows can change after it was recorded.
 */
import { resetLogHooks, setLogHook } from '../core/log';
import { FakeConnectivity } from '../platform/connectivity-fake';
import { FakeHostLookup } from '../platform/host-lookup-fake';
import { httpReply, type HttpReply } from '../platform/http';
import { FakeHttp } from '../platform/http-fake';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored,
  GalleryListState,
  GalleryLoadFailed,
  GalleryLoading,
  GalleryPageFailed,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-states';
import { searchReply, testApiKey, testVideoListConfig, videoIds } from './testing/video-fixtures';

const searchUrl = 'https://api.test/youtube/v3/search';
/**
 * Title and message pairs in the order `texts` returns them: the first for socket failures, the
 * second for every other failure tried here.
 */
const network = ['Network error', 'Failed to download videos. Is the device online?'];
const other = ['Error', 'There was an error while trying to display videos.'];

function setUp(pageSize = 3) {
  const http = new FakeHttp();
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const cubit = new GalleryCubit(testVideoListConfig(), pageSize, {
    http,
    connectivity,
    hostLookup,
    apiHost: 'api.test',
    apiKey: testApiKey,
    probeHost: 'probe.test',
  });
  const states: GalleryState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // Drops anything delivered on subscribing, so that index 0 is the first state caused by the test
  // itself.
  states.length = 0;
  const logged: string[] = [];
  setLogHook((message) => logged.push(message));
  /** The next search request gets `answer`. */
  const answer = (reply: HttpReply | 'network-error' | Promise<HttpReply>) => http.on(searchUrl, reply);
  return { http, connectivity, hostLookup, cubit, states, logged, answer };
}

// The log hook is set for the whole module, not per cubit, so without this it would keep
// collecting into a finished test's array.
afterEach(() => resetLogHooks());

function kinds(states: readonly GalleryState[]): string[] {
  return states.map((state) => state.constructor.name);
}

/**
 * Reads the list at the moment of the call, not as it was when the state was emitted. States
 * without a list give an empty array, so an empty result alone doesn't prove that a list was
 * emptied.
 */
function ids(state: GalleryState): (string | null)[] {
  return state instanceof GalleryListState ? state.videos.map((video) => video.videoId) : [];
}

function texts(state: GalleryState): string[] {
  return 'title' in state && 'message' in state ? [String(state.title), String(state.message)] : [];
}

/**
 * Looks at the latest request only and gives null when it carried no token. At least one request
 * must have been made, or the lookup throws.
 */
function tokenOf(http: FakeHttp): string | null {
  return new URL(http.requests.at(-1)!.url).searchParams.get('pageToken');
}

describe('GalleryCubit', () => {
  it('loads the first page, then the next one with the received token, into one shared list', async () => {
    const { http, cubit, states, answer } = setUp(3);
    // Three videos fill the page size of 3, so more may follow. The next reply starts after an
    // offset of 3 and brings v4 and v5, only two, which marks the end.
    answer(FakeHttp.json(searchReply(videoIds(3), 'T2')));
    await cubit.loadInitialVideos();
    answer(FakeHttp.json(searchReply(videoIds(2, 3))));
    await cubit.loadNextPage();
    expect(tokenOf(http)).toBe('T2');
    expect(kinds(states)).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoadingMore', 'GalleryPageLoaded']);
    expect(ids(states[3])).toEqual(['v1', 'v2', 'v3', 'v4', 'v5']);
    const [, loaded, loadingMore, pageLoaded] = states as GalleryListState[];
    // Compared by identity, not content: the earlier states must hold the very array that later
    // grows to five videos.
    expect(loaded.videos).toBe(pageLoaded.videos);
    expect(loadingMore.videos).toBe(pageLoaded.videos);

    // The last page was short: the end of the results.
    await cubit.loadNextPage();
    expect(http.requests).toHaveLength(2);
    expect(states).toHaveLength(4);
  });

  it('asks again without a token after a full page that carried none', async () => {
    const { http, cubit, answer } = setUp(2);
    answer(FakeHttp.json(searchReply(videoIds(2))));
    await cubit.loadInitialVideos();
    await cubit.loadNextPage();
    // Two videos fill the page of 2, so the missing token alone doesn't end paging and a second
    // request goes out.
    expect(http.requests).toHaveLength(2);
    expect(tokenOf(http)).toBeNull();
  });

  it('ignores a trigger while the next page is on its way', async () => {
    const { http, cubit, states, answer } = setUp(2);
    answer(FakeHttp.json(searchReply(videoIds(2), 'T2')));
    await cubit.loadInitialVideos();
    let deliver!: (reply: HttpReply) => void;
    // The reply stays pending until `deliver` is called, which keeps the first page request open
    // while the second trigger comes in.
    answer(new Promise<HttpReply>((resolve) => (deliver = resolve)));
    const first = cubit.loadNextPage();
    // This call has to return without waiting for the pending reply; if it joined that request,
    // the test would hang here, since the reply is delivered only on the next line.
    await cubit.loadNextPage();
    deliver(FakeHttp.json(searchReply(videoIds(2, 2), 'T3')));
    await first;
    expect(http.requests).toHaveLength(2);
    expect(ids(states.at(-1)!)).toEqual(['v1', 'v2', 'v3', 'v4']);
  });

  // The last column is the number of log lines: a socket failure is expected and logs nothing,
  // while the other two log one line each.
  it.each([
    ['a socket failure', 'network-error' as const, network, 0],
    ['an API error', FakeHttp.json({ error: { code: 400, message: 'API key not valid.' } }, 400), other, 1],
    ['a reply that is not JSON', FakeHttp.text('Service Unavailable', 503), other, 1],
  ])('maps %s of the first load to its texts', async (_name, reply, expected, logLines) => {
    const { cubit, states, logged, answer } = setUp();
    answer(reply);
    await cubit.loadInitialVideos();
    expect(kinds(states)).toEqual(['GalleryLoading', 'GalleryLoadFailed']);
    expect(texts(states[1])).toEqual(expected);
    expect(logged).toHaveLength(logLines);
  });

  it('logs the text form of an error that is not a socket failure', async () => {
    const { cubit, logged, answer } = setUp();
    answer(FakeHttp.json({ error: { code: 400 } }, 400));
    await cubit.loadInitialVideos();
    // The reply was an API error with status 400, but what gets logged is the missing "items"
    // list, so the failure is found by reading the body.
    expect(logged).toEqual(['VideoPageFormatError: The reply has no "items" list']);
  });

  it('keeps the videos through a failed page and asks for the same page again', async () => {
    const { http, cubit, states, answer } = setUp(2);
    answer(FakeHttp.json(searchReply(videoIds(2), 'T2')));
    await cubit.loadInitialVideos();
    answer(FakeHttp.json({ error: { code: 500 } }, 500));
    await cubit.loadNextPage();
    expect(states.at(-1)).toBeInstanceOf(GalleryPageFailed);
    expect(texts(states.at(-1)!)).toEqual(other);
    expect(ids(states.at(-1)!)).toEqual(['v1', 'v2']);
    answer(FakeHttp.json(searchReply(videoIds(1, 2))));
    await cubit.loadNextPage();
    // The failed page must not use up its token: T2 is sent again, and the single new video lands
    // after the two kept ones as v3.
    expect(tokenOf(http)).toBe('T2');
    expect(ids(states.at(-1)!)).toEqual(['v1', 'v2', 'v3']);
  });

  it('empties the list when a refresh starts; a failed refresh shows the emptied list', async () => {
    const { cubit, states, answer } = setUp(2);
    answer(FakeHttp.json(searchReply(videoIds(2), 'T2')));
    await cubit.loadInitialVideos();
    let deliver!: (reply: HttpReply) => void;
    answer(new Promise<HttpReply>((resolve) => (deliver = resolve)));
    const refresh = cubit.refreshVideos();
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshing);
    // Lets pending microtasks run before the list is read, as the emptying needn't be finished
    // when `refreshVideos` hands back its promise.
    await Promise.resolve();
    expect(ids(states.at(-1)!)).toEqual([]);
    // Nothing pages while the refresh runs.
    await cubit.loadNextPage();
    deliver(httpReply(200, 'not json'));
    // The body isn't JSON, so the refresh fails despite its status 200. The old videos don't come
    // back, because the list was emptied before the reply arrived.
    await refresh;
    expect(states.at(-1)).toBeInstanceOf(GalleryRefreshFailed);
    expect(texts(states.at(-1)!)).toEqual(other);
    expect(ids(states.at(-1)!)).toEqual([]);
  });

  it('refreshes back to the first page', async () => {
    const { cubit, states, answer } = setUp(2);
    answer(FakeHttp.json(searchReply(videoIds(2), 'T2')));
    await cubit.loadInitialVideos();
    answer(FakeHttp.json(searchReply(['fresh'])));
    await cubit.refreshVideos();
    expect(kinds(states.slice(-2))).toEqual(['GalleryRefreshing', 'GalleryLoaded']);
    // Only the new video remains: a refresh replaces the list and doesn't append to v1 and v2.
    expect(ids(states.at(-1)!)).toEqual(['fresh']);
  });

  it('announces the network once a change comes with a resolving probe host', async () => {
    const { cubit, states, connectivity, hostLookup, answer } = setUp();
    answer('network-error');
    await cubit.loadInitialVideos();
    // The network failure itself starts the watch on connectivity; the reports below go to this
    // one listener.
    expect(connectivity.listenerCount).toBe(1);

    connectivity.report('none');
    hostLookup.answer = 'network-error';
    connectivity.report('mobile');
    await Promise.resolve();
    // Two changes were reported but only one lookup was made: a change to "none" is passed over
    // without probing the host.
    expect(hostLookup.lookups).toEqual(['probe.test']);
    expect(states.at(-1)).toBeInstanceOf(GalleryLoadFailed);
    expect(connectivity.listenerCount).toBe(1);

    // A lookup that succeeds with an empty address still doesn't count as being online, so the
    // failed state must stay.
    hostLookup.answer = [{ rawAddress: new Uint8Array() }];
    connectivity.report('wifi');
    await Promise.resolve();
    expect(states.at(-1)).toBeInstanceOf(GalleryLoadFailed);

    hostLookup.answer = [{ rawAddress: new Uint8Array([10, 0, 0, 1]) }];
    connectivity.report('wifi');
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GalleryConnectionRestored));
    expect(ids(states.at(-1)!)).toEqual([]);
    // The watch ends once it has announced the network, so later changes cause no second
    // announcement.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('keeps one watch over two network failures, and it outlives a later successful load', async () => {
    const { cubit, states, connectivity, answer } = setUp(2);
    answer('network-error');
    await cubit.loadInitialVideos();
    await cubit.loadInitialVideos();
    // Each failure subscribes anew, yet one listener is left, so the earlier watch was ended. Two
    // live watches would announce the same reconnection twice.
    expect(connectivity.subscriptions).toBe(2);
    expect(connectivity.listenerCount).toBe(1);

    answer(FakeHttp.json(searchReply(videoIds(2))));
    await cubit.loadInitialVideos();
    connectivity.report('wifi');
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(GalleryConnectionRestored));
    // The successful load didn't end the watch, and the announcement carries the videos loaded
    // since, not the empty list from the time of the failure.
    expect(ids(states.at(-1)!)).toEqual(['v1', 'v2']);
  });

  it('emits nothing after close, and close ends the watch', async () => {
    const { cubit, states, connectivity, answer } = setUp();
    answer('network-error');
    await cubit.loadInitialVideos();
    let deliver!: (reply: HttpReply) => void;
    answer(new Promise<HttpReply>((resolve) => (deliver = resolve)));
    const reload = cubit.loadInitialVideos();
    // Counted after the reload has emitted its loading state, so anything beyond this number must
    // come from the late reply.
    const before = states.length;
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    deliver(FakeHttp.json(searchReply(videoIds(3))));
    await reload;
    expect(states).toHaveLength(before);
    // The reply arrives after closing and is dropped, which leaves the cubit in the loading state
    // it was closed in.
    expect(cubit.state).toBeInstanceOf(GalleryLoading);
  });
});
