/*
 * Drives early fetches against a separate HTML document and plays the network by hand: the tests
 * read the links that `prefetchModule` puts in the head, then dispatch `load` or `error` on them.
 * The document carries the JSON block from which the file list is read, so each test decides what
 * the build lists.
 */
import { WebCodePrefetch } from './code-prefetch-web';

const files = { 'src/screen.tsx': ['assets/screen.js', 'assets/shared.js', 'assets/screen.css'] };

function pageListing(moduleFiles: Record<string, readonly string[]>): Document {
  const page = document.implementation.createHTMLDocument('app');
  const block = page.createElement('script');
  block.id = 'lazy-module-files';
  block.type = 'application/json';
  block.textContent = JSON.stringify(moduleFiles);
  page.head.append(block);
  return page;
}

const linksOf = (page: Document, rel: string) => [...page.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)];
const prefetchLinks = (page: Document) => linksOf(page, 'prefetch');
/**
 * Only paths are compared, so the origin the files resolve against does not matter.
 */
const paths = (links: readonly HTMLLinkElement[]) => links.map((link) => new URL(link.href).pathname);

describe('WebCodePrefetch', () => {
  it('fetches every file of the module with a prefetch link, then has its scripts preloaded from the cache', async () => {
    const page = pageListing(files);
    // The links are added before the call returns, so they can be read while its promise is still
    // pending.
    const fetched = new WebCodePrefetch(page).prefetchModule('src/screen.tsx');
    const links = prefetchLinks(page);
    expect(paths(links)).toEqual(['/assets/screen.js', '/assets/shared.js', '/assets/screen.css']);
    expect(links.map((link) => [link.as, link.crossOrigin])).toEqual([
      ['script', ''],
      ['script', ''],
      ['style', ''],
    ]);
    // Nothing that could fail for the page's life is asked for before the file is in the cache.
    expect(linksOf(page, 'modulepreload')).toEqual([]);
    // The promise waits for every file, so each link needs its event.
    for (const link of links) link.dispatchEvent(new Event('load'));
    await expect(fetched).resolves.toBeUndefined();
    expect(prefetchLinks(page)).toEqual([]);
    // A style sheet keeps no link: the bundler links the sheet itself when the screen opens.
    expect(paths([...page.head.querySelectorAll<HTMLLinkElement>('link')])).toEqual([
      '/assets/screen.js',
      '/assets/shared.js',
    ]);
    expect(paths(linksOf(page, 'modulepreload'))).toEqual(['/assets/screen.js', '/assets/shared.js']);
  });

  it('rejects when a file fails, and fetches it again on the next ask', async () => {
    const page = pageListing(files);
    const prefetch = new WebCodePrefetch(page);
    const first = prefetch.prefetchModule('src/screen.tsx');
    const [screen, shared, style] = prefetchLinks(page);
    // The two good files finish first; the failure then rejects the whole call without undoing
    // them.
    shared.dispatchEvent(new Event('load'));
    style.dispatchEvent(new Event('load'));
    screen.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/screen\.js/);
    expect(prefetchLinks(page)).toEqual([]);
    // The loaded script became a module preload, while the failed script and the style sheet left
    // no link.
    expect(paths(linksOf(page, 'modulepreload'))).toEqual(['/assets/shared.js']);

    const second = prefetch.prefetchModule('src/screen.tsx');
    const again = prefetchLinks(page);
    // The promises of the two loaded files are still kept, so they add no link; the failed one was
    // forgotten before `first` rejected.
    expect(paths(again)).toEqual(['/assets/screen.js']);
    again[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
  });

  it('fetches nothing for a module the build lists no files for', async () => {
    const page = pageListing({});
    await expect(new WebCodePrefetch(page).prefetchModule('src/screen.tsx')).resolves.toBeUndefined();
    expect(prefetchLinks(page)).toEqual([]);
  });
});
