/*
 * Checks when the start screen's picture leaves the page and when its two promises resolve. The
 * first group builds a page with a picture, changes the app's root by hand and lets the mutation
 * observers run before looking. The second replaces the browser's paint reporting with one that
 * the test triggers itself.
 */
import {
  removeStartScreenSnapshot,
  replaceStartScreenSnapshotOnFirstDraw,
  startScreenSnapshotGone,
  startScreenSnapshotPainted,
} from './start-screen-snapshot';

function pageWithSnapshot(): { root: HTMLElement; snapshot: () => Element | null; styles: () => Element | null } {
  document.head.innerHTML = '<style id="start-screen-snapshot-styles">.a { color: red; }</style>';
  // The picture and the root are siblings, so drawing into the root never touches the picture's
  // own parent list.
  document.body.innerHTML =
    '<div id="start-screen-snapshot" inert aria-hidden="true"><h1>Velmora</h1></div><div id="root"></div>';
  return {
    root: document.getElementById('root')!,
    // Looks the element up anew on each call, so it gives null once the element is removed.
    snapshot: () => document.getElementById('start-screen-snapshot'),
    styles: () => document.getElementById('start-screen-snapshot-styles'),
  };
}

/**
 * A timer runs after pending microtasks, so observer callbacks and the promise reactions they set
 * off are done by then.
 */
const mutationsDelivered = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('the start screen picture', () => {
  it('stays while the app draws only empty boxes and goes, with its styles, when the app draws text', async () => {
    const page = pageWithSnapshot();
    replaceStartScreenSnapshotOnFirstDraw(page.root);
    let gone = false;
    void startScreenSnapshotGone(document).then(() => (gone = true));

    // Holds only a space, which trims to an empty string and so does not count as text.
    page.root.innerHTML = '<div><div> </div></div>';
    await mutationsDelivered();
    expect(page.snapshot()).not.toBeNull();
    expect(page.styles()).not.toBeNull();
    expect(gone).toBe(false);

    // Appends inside an existing box, a change that is noticed only because the whole subtree is
    // observed.
    page.root.firstElementChild!.append('Categories');
    await mutationsDelivered();
    expect(page.snapshot()).toBeNull();
    expect(page.styles()).toBeNull();
    expect(gone).toBe(true);
  });

  it('is left alone once gone: later draws and removals change nothing else', async () => {
    const page = pageWithSnapshot();
    replaceStartScreenSnapshotOnFirstDraw(page.root);
    page.root.textContent = 'Velmora';
    await mutationsDelivered();
    // A probe with the same id: an observer still connected would remove it at the next draw.
    document.head.innerHTML = '<style id="start-screen-snapshot-styles">.late {}</style>';
    page.root.textContent = 'About';
    await mutationsDelivered();
    expect(document.getElementById('start-screen-snapshot-styles')).not.toBeNull();
  });

  it('is taken off at once when start-up drops it, and a page without one is ready at once', async () => {
    const page = pageWithSnapshot();
    removeStartScreenSnapshot(document);
    expect([page.snapshot(), page.styles()]).toEqual([null, null]);
    await expect(startScreenSnapshotGone(document)).resolves.toBeUndefined();
    // With no picture left, the call returns before it sets up an observer.
    expect(() => replaceStartScreenSnapshotOnFirstDraw(page.root)).not.toThrow();
  });
});

describe('startScreenSnapshotPainted', () => {
  // Does nothing until an observer starts observing, which swaps in a function that reports the
  // paint.
  let reportPaint = () => {};
  beforeEach(() => {
    // A browser that reports paint timing, whose first paint comes only when the test says.
    class PaintObserver {
      static readonly supportedEntryTypes = ['paint'];
      constructor(private readonly callback: (entries: { getEntriesByName: (name: string) => unknown[] }) => void) {}
      observe() {
        // Yields one entry for first-contentful-paint and an empty list for other names.
        reportPaint = () =>
          this.callback({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
      }
      disconnect() {}
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the first paint while the page shows a picture', async () => {
    pageWithSnapshot();
    let painted = false;
    void startScreenSnapshotPainted(document).then(() => (painted = true));
    // Gives a promise that resolved too early the time to set the flag.
    await mutationsDelivered();
    expect(painted).toBe(false);
    reportPaint();
    await mutationsDelivered();
    expect(painted).toBe(true);
  });

  it('does not wait on a page without one, which paints nothing before the app draws', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    // No paint is reported in this test, so waiting for one would time out.
    await expect(startScreenSnapshotPainted(document)).resolves.toBeUndefined();
  });
});
