/** Items registered against a route key, in registration order, each removable by the handle it was added with. */
export class RouteRegistry<T> {
  private readonly lists = new Map<string, { readonly item: T }[]>();

  /** Returns a remover that is safe to call more than once and after the route is gone. */
  add(routeKey: string, item: T): () => void {
    const entry = { item };
    const list = this.lists.get(routeKey) ?? [];
    list.push(entry);
    this.lists.set(routeKey, list);
    return () => this.remove(routeKey, entry);
  }

  /** The route's items, last registered first. */
  latestFirst(routeKey: string): readonly T[] {
    return (this.lists.get(routeKey) ?? []).map((entry) => entry.item).reverse();
  }

  has(routeKey: string): boolean {
    return this.lists.has(routeKey);
  }

  /** Removes and returns the route's last item, if any. */
  takeLast(routeKey: string): T | undefined {
    const list = this.lists.get(routeKey);
    const entry = list?.at(-1);
    if (entry) this.remove(routeKey, entry);
    return entry?.item;
  }

  forget(routeKey: string): void {
    this.lists.delete(routeKey);
  }

  private remove(routeKey: string, entry: { readonly item: T }): void {
    const list = this.lists.get(routeKey);
    if (!list) return;
    const index = list.indexOf(entry);
    if (index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.lists.delete(routeKey);
  }
}
