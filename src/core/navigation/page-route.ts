import type { ReactNode } from 'react';

/** One page on the navigator's stack: a named screen from the route table or a screen built in place. */
export interface PageRoute {
  /** Unique per route object, so two pushes of the same screen stay apart. */
  readonly key: string;
  /** The route table's name, or null for a screen built in place. */
  readonly name: string | null;
  readonly build: () => ReactNode;
}

let nextKey = 1;

function createRoute(name: string | null, build: () => ReactNode): PageRoute {
  return Object.freeze({ key: `route-${nextKey++}`, name, build });
}

/** A route that goes by its name in the route table. */
export function namedRoute(name: string, build: () => ReactNode): PageRoute {
  return createRoute(name, build);
}

/** A route with no name that carries its own builder (a video screen, a product screen). */
export function pageRoute(build: () => ReactNode): PageRoute {
  return createRoute(null, build);
}
