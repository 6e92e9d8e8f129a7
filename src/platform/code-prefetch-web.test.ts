import { WebCodePrefetch } from './code-prefetch-web';

const files = { 'src/screen.tsx': ['assets/screen.js', 'assets/shared.js'] };

function pageListing(moduleFiles: Record<string, readonly string[]>): Document {
  const page = document.implementation.createHTMLDocument('app');
  const block = page.createElement('script');
  block.id = 'lazy-module-files';
  block.type = 'application/json';
  block.textContent = JSON.stringify(moduleFiles);
  page.head.append(block);
  return page;
}

const prefetchLinks = (page: Document) => [...page.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')];

describe('WebCodePrefetch', () => {
  it('fetches every file of the module with a prefetch link, and takes the links away once fetched', async () => {
    const page = pageListing(files);
    const fetched = new WebCodePrefetch(page).prefetchModule('src/screen.tsx');
    const links = prefetchLinks(page);
    expect(links.map((link) => new URL(link.href).pathname)).toEqual(['/assets/screen.js', '/assets/shared.js']);
    expect(links.every((link) => link.crossOrigin === '')).toBe(true);
    for (const link of links) link.dispatchEvent(new Event('load'));
    await expect(fetched).resolves.toBeUndefined();
    // A link left behind would stop the bundler's preload of these files when the screen opens.
    expect(prefetchLinks(page)).toEqual([]);
  });

  it('rejects when a file fails, and fetches it again on the next ask', async () => {
    const page = pageListing(files);
    const prefetch = new WebCodePrefetch(page);
    const first = prefetch.prefetchModule('src/screen.tsx');
    const [screen, shared] = prefetchLinks(page);
    shared.dispatchEvent(new Event('load'));
    screen.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow(/screen\.js/);
    expect(prefetchLinks(page)).toEqual([]);

    const second = prefetch.prefetchModule('src/screen.tsx');
    const again = prefetchLinks(page);
    expect(again.map((link) => new URL(link.href).pathname)).toEqual(['/assets/screen.js']);
    again[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBeUndefined();
  });

  it('fetches nothing for a module the build lists no files for', async () => {
    const page = pageListing({});
    await expect(new WebCodePrefetch(page).prefetchModule('src/screen.tsx')).resolves.toBeUndefined();
    expect(prefetchLinks(page)).toEqual([]);
  });
});
