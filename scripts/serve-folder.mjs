import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.map': 'application/json',
};
// Text is sent compressed, as any real host sends it; pictures, fonts and audio are compressed already.
const compressed = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);

/**
 * The file of a built folder that a site answers `pathname` with: the file itself, or the index for a
 * route of the single-page app; undefined for a missing file or a path outside the folder.
 */
export function fileFor(folder, pathname) {
  const file = resolve(folder, '.' + decodeURIComponent(pathname));
  if (file !== folder && !file.startsWith(folder + sep)) return undefined;
  const stat = statSync(file, { throwIfNoEntry: false });
  if (stat?.isFile()) return file;
  return extname(file) === '' ? resolve(folder, 'index.html') : undefined;
}

/**
 * What a production host lets browsers keep of a file: the build's files under assets/ carry a hash of their
 * content in their names, so they never change and are kept for a year; everything else is asked again.
 */
function cacheControlFor(pathname) {
  return pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves a built folder on a free loopback port, gzip-compressing text and caching like a production host.
 * Resolves to the server's origin and a function that stops it.
 */
export function serveFolder(folder) {
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url, 'http://localhost');
    const file = fileFor(folder, pathname);
    if (file === undefined) {
      response.writeHead(404).end();
      return;
    }
    const type = extname(file);
    const headers = {
      'Content-Type': contentTypes[type] ?? 'application/octet-stream',
      'Cache-Control': cacheControlFor(pathname),
    };
    const gzip = compressed.has(type) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) headers['Content-Encoding'] = 'gzip';
    response.writeHead(200, headers);
    const body = createReadStream(file);
    (gzip ? body.pipe(createGzip({ level: 9 })) : body).pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolveServer({
        origin: `http://127.0.0.1:${server.address().port}`,
        stop: () => new Promise((done) => server.close(done)),
      }),
    );
  });
}
