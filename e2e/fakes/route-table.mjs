import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Throws at start-up, naming the file, when a route module exports something the server cannot serve. */
function checkRoute(route, file) {
  const fault =
    typeof route?.method !== 'string'
      ? 'a method string'
      : !(route.path instanceof RegExp)
        ? 'a path RegExp'
        : typeof route.handle !== 'function'
          ? 'a handle function'
          : route.host !== undefined && typeof route.host !== 'string'
            ? 'a host string or no host'
            : undefined;
  if (fault) throw new Error(`fakes: a route in routes/${file} needs ${fault}`);
  return { ...route, method: route.method.toUpperCase(), host: route.host?.toLowerCase() };
}

/** Every route of every module in routes/, in file-name order. */
export async function loadRoutes() {
  const dir = join(import.meta.dirname, 'routes');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  const modules = await Promise.all(files.map((file) => import(pathToFileURL(join(dir, file)).href)));
  return modules.flatMap((module, index) => module.default.map((route) => checkRoute(route, files[index])));
}

/** The first route for this method and path whose host, when it names one, is the request's. */
export function findRoute(routes, method, host, path) {
  return routes.find(
    (route) => route.method === method && (route.host === undefined || route.host === host) && route.path.test(path),
  );
}
