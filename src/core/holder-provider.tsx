import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  type Context,
  type ReactNode,
} from 'react';

/** Something a provider can close when its subtree leaves the tree. */
export interface Closable {
  close(): void;
}

/** A typed slot in the view tree through which a subtree finds its nearest holder. */
export interface HolderScope<H extends Closable> {
  readonly context: Context<H | null>;
  readonly name: string;
}

/** A new scope; `name` is the holder's name in the error a view without a provider above it gets. */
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

/**
 * Creates a holder when mounted, hands it to its subtree and closes it when unmounted. The holder is made
 * in an effect, never during a render React may replay or drop, so every holder made is closed; when the
 * provider is mounted again (as StrictMode does at once) it makes a fresh one. The subtree is drawn once
 * the holder exists.
 */
export function HolderProvider<H extends Closable>({ scope, create, children }: HolderProviderProps<H>) {
  const [holder, setHolder] = useState<H | null>(null);
  const createHolder = useEffectEvent(create);
  useEffect(() => {
    const made = createHolder();
    // A transition, so that the subtree's first render (on the start screen, the whole screen) runs in
    // short slices rather than as one long task right after the first commit.
    startTransition(() => setHolder(made));
    return () => made.close();
  }, []);
  if (holder === null) return null;
  return <scope.context.Provider value={holder}>{children}</scope.context.Provider>;
}
