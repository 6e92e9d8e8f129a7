/*
 * Drives the search holder with a fake service whose promises the test settles by hand, so that
 * starting, finishing, failing and clearing can be put in a chosen order. A search leaves its
 * promise parked under the query text; settling it resumes the holder, which then emits its next
 * state or drops the outcome. A test awaits the promise that `search` returned or, where it let
 * that go, gives the awaits a timer turn before it reads the state. The last block compares states
 * directly, without a holder.
 */
import { resetLogHooks, setDeveloperLogSink, type DeveloperLogEntry } from '../log';
import { ContentSearchHolder } from './content-search-holder';
import {
  ContentSearchEmpty,
  ContentSearchFailed,
  ContentSearchResults,
  SearchResult,
  type ContentSearchState,
} from './content-search-states';
import { searchableScreen } from '../../testing/search-fixtures';

/**
 * The two ends of one promise, taken out of its executor so that it can be settled later from
 * outside.
 */
interface PendingSearch {
  resolve: (results: SearchResult[]) => void;
  reject: (error: Error) => void;
}

/** A search service whose searches finish when the test says so. */
class FakeScreenSearch {
  readonly queries: string[] = [];
  /**
   * Keyed by query text: a second search for the same text would replace the first entry and leave
   * its promise unsettled for good, so overlapping searches need different texts.
   */
  private readonly pending = new Map<string, PendingSearch>();

  searchScreens(query: string): Promise<SearchResult[]> {
    this.queries.push(query);
    // The executor runs at once, and the holder calls the service before its first await, so a
    // test may settle a search on the line after starting it.
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  finish(query: string, results: SearchResult[]): void {
    // Throws when no search with this text was started, for example when the holder held the query
    // back.
    this.pending.get(query)!.resolve(results);
  }

  fail(query: string): void {
    this.pending.get(query)!.reject(new Error('search failed'));
  }
}

const harbour = new SearchResult(searchableScreen('/harbour', ['harbour']));
const orbit = new SearchResult(searchableScreen('/orbit', ['orbit']));

function setUp() {
  const service = new FakeScreenSearch();
  const holder = new ContentSearchHolder(service);
  const states: ContentSearchState[] = [];
  // Subscribing delivers the current state at once, so `states` begins with the initial empty one.
  holder.stream.subscribe((state) => states.push(state));
  const logged: DeveloperLogEntry[] = [];
  setDeveloperLogSink((entry) => logged.push(entry));
  return { service, holder, states, logged };
}

/** Lets the holder's awaits run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ContentSearchHolder', () => {
  // The log sink that `setUp` puts in place is shared by the whole module, so it must not outlast
  // its test.
  afterEach(() => resetLogHooks());

  it('starts empty and waits for the next word after a trailing blank, but searches a lone blank', async () => {
    const { service, holder, states } = setUp();
    // Two characters ending in a blank return before the service call and before any emit. The
    // lone blank below has length 1, so it passes the same check.
    void holder.search('a ');
    expect(service.queries).toEqual([]);
    expect(states).toEqual([new ContentSearchEmpty()]);

    void holder.search(' ');
    expect(service.queries).toEqual([' ']);
    expect(holder.state).toEqual(new ContentSearchResults([], true));
  });

  it('shows the previous results while loading, then the new ones', async () => {
    const { service, holder, states } = setUp();
    const first = holder.search('harb');
    service.finish('harb', [harbour]);
    await first;
    const second = holder.search('orb');
    expect(holder.state).toEqual(new ContentSearchResults([harbour], true));
    service.finish('orb', [orbit]);
    await second;
    // The first entry is the initial state; after it, each search adds a loading state with the
    // earlier hits and then a finished one.
    expect(states.slice(1)).toEqual([
      new ContentSearchResults([], true),
      new ContentSearchResults([harbour], false),
      new ContentSearchResults([harbour], true),
      new ContentSearchResults([orbit], false),
    ]);
  });

  it('shows whichever search finished last, and keeps its results', async () => {
    const { service, holder } = setUp();
    void holder.search('slow');
    void holder.search('fast');
    service.finish('fast', [orbit]);
    await settle();
    // No clear came between, so both searches still count as current and the late one replaces the
    // orbit hit, also as the previous results for the next search.
    service.finish('slow', [harbour]);
    await settle();
    expect(holder.state).toEqual(new ContentSearchResults([harbour], false));
    void holder.search('again');
    expect(holder.state).toEqual(new ContentSearchResults([harbour], true));
  });

  it('turns a failed search into the failed state and searches again on the next text', async () => {
    const { service, holder, logged } = setUp();
    const failing = holder.search('harb');
    service.fail('harb');
    // This await does not throw: `search` catches the service's error, logs it and emits the
    // failed state.
    await failing;
    expect(holder.state).toBeInstanceOf(ContentSearchFailed);
    expect(logged.map((entry) => (entry.error as Error).message)).toEqual(['search failed']);
    const retry = holder.search('harbour');
    service.finish('harbour', [harbour]);
    await retry;
    expect(holder.state).toEqual(new ContentSearchResults([harbour], false));
  });

  it('drops a search that was still running when the text was cleared', async () => {
    const { service, holder } = setUp();
    void holder.search('harb');
    // The clear raises the count from 0 to 1 while the running search remembers 0, so its results
    // are neither shown nor kept. That is why the next search loads with an empty list.
    void holder.search('');
    service.finish('harb', [harbour]);
    await settle();
    expect(holder.state).toEqual(new ContentSearchEmpty());
    void holder.search('orb');
    expect(holder.state).toEqual(new ContentSearchResults([], true));
  });

  // The loading row settles nothing, so its search is still running when the empty query comes.
  it.each([
    { from: 'results', reach: (service: FakeScreenSearch) => service.finish('harb', [harbour]) },
    { from: 'loading', reach: () => {} },
    { from: 'failed', reach: (service: FakeScreenSearch) => service.fail('harb') },
  ])('returns to empty on an empty query from $from', async ({ reach }) => {
    const { service, holder } = setUp();
    void holder.search('harb');
    reach(service);
    await settle();
    await holder.search('');
    expect(holder.state).toEqual(new ContentSearchEmpty());
  });
});

describe('ContentSearchState', () => {
  it('compares by results and loading flag within one kind', () => {
    // A new array and a new result around the same config: equality must go by content, not by
    // identity.
    const copy = new ContentSearchResults([new SearchResult(harbour.config)], true);
    expect(new ContentSearchResults([harbour], true).equals(copy)).toBe(true);
    expect(new ContentSearchResults([harbour], true).equals(new ContentSearchResults([harbour], false))).toBe(false);
    // Both hold an empty list and false, so their hashes agree although their kinds differ;
    // `equals` has to tell kinds apart itself, as the next line shows.
    expect(new ContentSearchResults([], false).hashCode()).toBe(new ContentSearchEmpty().hashCode());
    expect(new ContentSearchEmpty().equals(new ContentSearchFailed())).toBe(false);
  });
});
