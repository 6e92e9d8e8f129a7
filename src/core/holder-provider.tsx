import { createContext, useContext, useEffect, useState, type Context, type ReactNode } from 'react';

/** Something a provider can close when its subtree leaves the tree. */
export interface Closable {
  close(): void;
}

/** A typed slot in the view tree through which a subtree finds its nearest holder. */
export interface HolderScope<H extends Closable> {
  readonly context: Context<H | null>;
  readonly name: string;
}

export function createHolderScope<H extends Closable>(name: string): HolderScope<H> {
  const context = createContext<H | null>(null);
  context.displayName = name;
  return { context, name };
}

/** The nearest holder of this scope; throws when no provider is above. */
export function useScopedHolder<H extends Closable>(scope: HolderScope<H>): H {
  const holder = useContext(scope.context);
  if (holder === null) throw new Error(`No ${scope.name} provided above this view`);
  return holder;
}

interface HolderProviderProps<H extends Closable> {
  scope: HolderScope<H>;
  create: () => H;
  children: ReactNode;
}

/** Creates one holder when mounted, hands it to its subtree and closes it when unmounted. */
export function HolderProvider<H extends Closable>({ scope, create, children }: HolderProviderProps<H>) {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return <scope.context.Provider value={holder}>{children}</scope.context.Provider>;
}
