/** Fetches the files of lazily loaded code into the browser's cache ahead of their first use, without running them. */
export interface CodePrefetch {
  /** Whether the connection asks for data to be saved; then nothing should be fetched early. */
  readonly saveData: boolean;
  /** Resolves once the page has fetched what it asked for so far and its network has gone quiet. */
  whenNetworkIdle(): Promise<void>;
  /**
   * Fetches every file the build lists for the lazily loaded module at `source` (its path from the project
   * root) that the page has not fetched yet. Resolves when they are in the cache; rejects when one could
   * not be fetched. A module the build lists no files for (a development server) fetches nothing.
   */
  prefetchModule(source: string): Promise<void>;
}
