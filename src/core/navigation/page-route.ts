import type { ReactNode } from 'react';

/** One page on the navigator's stack: a named screen from the route table or a screen built in place. */
export interface PageRoute {
  /** Unique among the routes of one navigator, so two pushes of the same screen stay apart. */
  readonly key: string;
  /** The route table's name, or null for a screen built in place. */
  readonly name: string | null;
  readonly build: () => ReactNode;
}

/** Makes page routes, each with a key none of its earlier routes has. */
export class PageRouteFactory {
  private nextKey = 1;

  /** A route that goes by its name in the route table. */
  namedRoute(name: string, build: () => ReactNode): PageRoute {
    return this.createRoute(name, build);
  }

  /** A route with no name that carries its own builder (a video screen, a product screen). */
  pageRoute(build: () => ReactNode): PageRoute {
    return this.createRoute(null, build);
  }

  private createRoute(name: string | null, build: () => ReactNode): PageRoute {
    return Object.freeze({ key: `route-${this.nextKey++}`, name, build });
  }
}
