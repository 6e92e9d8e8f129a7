import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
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

const drawAtOnceContext = createContext(false);

/**
 * With `atOnce`, the holder providers below draw their subtrees before the browser paints, in the commit
 * that mounts them: for a page a tap opened, whose user waits for all of it. Otherwise (the start screen)
 * a subtree's first draw runs in short slices after the first paint, so that no long task follows it.
 * Holders are made anew when it changes.
 */
export function HolderDrawing({ atOnce, children }: { atOnce: boolean; children: ReactNode }) {
  return <drawAtOnceContext.Provider value={atOnce}>{children}</drawAtOnceContext.Provider>;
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
 * the holder exists: in a transition, or under `HolderDrawing` at once, before the paint.
 */
export function HolderProvider<H extends Closable>({ scope, create, children }: HolderProviderProps<H>) {
  const [holder, setHolder] = useState<H | null>(null);
  const atOnce = useContext(drawAtOnceContext);
  const provide = useEffectEvent((draw: (update: () => void) => void) => {
    const made = create();
    draw(() => setHolder(made));
    return () => made.close();
  });
  // An update from a layout effect is drawn before the paint; a transition from a passive effect, after it
  // and in slices.
  useLayoutEffect(() => (atOnce ? provide((update) => update()) : undefined), [atOnce]);
  useEffect(() => (atOnce ? undefined : provide(startTransition)), [atOnce]);
  if (holder === null) return null;
  return <scope.context.Provider value={holder}>{children}</scope.context.Provider>;
}
