import type { Plugin } from 'vite';

const builtFile = 'public, max-age=31536000, immutable';
const page = 'no-cache';
const shippedFile = 'public, max-age=3600';

/** How long a browser may keep a file that `vite preview` serves from the web build, by its path. */
export function cacheControlFor(path: string): string {
  // The build names its code and styles after their content: a changed file comes under a new name.
  if (path.startsWith('/assets/')) return builtFile;
  // The page names the current code, so it is checked every time (its validators make that cheap); so is
  // any address without a file name, which the server answers with the page.
  if (path.endsWith('.html') || !/\.[^/]+$/.test(path)) return page;
  // Tracks, pictures and icons keep their names from release to release: kept an hour, then checked.
  return shippedFile;
}

/**
 * Lets browsers keep what `vite preview` (`npm start`) serves: it sends validators but would have every
 * file asked for again on each use. README.md says what a real host should send.
 */
export function previewCacheHeaders(): Plugin {
  return {
    name: 'preview-cache-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        response.setHeader('Cache-Control', cacheControlFor(new URL(request.url ?? '/', 'http://preview').pathname));
        next();
      });
    },
  };
}
