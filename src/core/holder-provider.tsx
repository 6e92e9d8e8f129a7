import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useState,
  useSyncExternalStore,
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

/** The holder a provider has open while it is mounted; the provider renders from it. */
class OpenHolder<H extends Closable> {
  private holder: H | null = null;
  private readonly listeners = new Set<() => void>();

  /** Takes `holder` as the open one; the returned function closes it. */
  open(holder: H): () => void {
    this.holder = holder;
    for (const listener of this.listeners) listener();
    return () => {
      holder.close();
      if (this.holder === holder) this.holder = null;
    };
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    // A holder opened before the provider listened still reaches its render.
    onChange();
    return () => this.listeners.delete(onChange);
  };

  readonly snapshot = (): H | null => this.holder;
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
  const [open] = useState(() => new OpenHolder<H>());
  const createHolder = useEffectEvent(create);
  useEffect(() => open.open(createHolder()), [open]);
  const holder = useSyncExternalStore(open.subscribe, open.snapshot);
  if (holder === null) return null;
  return <scope.context.Provider value={holder}>{children}</scope.context.Provider>;
}
