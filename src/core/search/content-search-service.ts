import type { IFuseOptions } from 'fuse.js';
import type { AppConfig } from '../../config/app-config';
import type { ScreenConfig } from '../../config/screen-config';
import type { ScreenModule } from '../../config/screen-module';
import { retryingImport } from '../retrying-import';
import { SearchResult } from './content-search-states';

/** Reads the app's configuration at search time; null when there is none in scope. */
export type AppConfigReader = () => AppConfig | null;

// Every option is spelled out so that the ranking stays that of the classic Bitap matcher,
// whatever the library's defaults become. Without the field-length norm a hit scores on the match alone.
const matcherOptions: IFuseOptions<string> = {
  includeScore: true,
  shouldSort: true,
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  ignoreFieldNorm: true,
  ignoreLocation: false,
  minMatchCharLength: 1,
  findAllMatches: false,
};

// Bitap runs on one machine word: longer patterns fall back to matching any of their words.
const maxPatternLength = 32;
const tokenSeparator = / +/;

// Loaded on the first search, so the start screen does not carry the matcher; a failed load is tried
// again by the next search.
const loadMatcher = retryingImport(() => import('fuse.js'));

/** Finds the configured screens whose search words match a query. */
export class ContentSearchService {
  constructor(private readonly readConfig: AppConfigReader) {}

  /** The matching screens, best match first; screens that share a word list come in configuration order. */
  async searchScreens(query: string): Promise<SearchResult[]> {
    if (query === '') return [];
    const config = this.readConfig();
    if (config === null) throw new Error('No app configuration to search in');
    const screensByKey = groupByWords(config.screens);
    if (screensByKey.size === 0) return [];
    const hits = new Set<ScreenConfig>();
    for (const key of await matchingKeys([...screensByKey.keys()], query)) {
      for (const screen of screensByKey.get(key) ?? []) hits.add(screen);
    }
    return [...hits].map((screen) => new SearchResult(screen));
  }
}

/** The screens that have search words, in order, under their words joined by one blank. */
function groupByWords(modules: readonly ScreenModule[]): Map<string, ScreenConfig[]> {
  const screensByKey = new Map<string, ScreenConfig[]>();
  for (const { config } of modules) {
    if (config.searchWords.length === 0) continue;
    const key = config.searchWords.join(' ');
    const screens = screensByKey.get(key);
    if (screens === undefined) screensByKey.set(key, [config]);
    else screens.push(config);
  }
  return screensByKey;
}

async function matchingKeys(keys: readonly string[], pattern: string): Promise<string[]> {
  if (pattern.length > maxPatternLength) return keysWithAnyWord(keys, pattern);
  const { default: Fuse } = await loadMatcher();
  return new Fuse(keys, matcherOptions).search(pattern).map((match) => match.item);
}

/** The keys that contain any word of the pattern; they all score alike, so they keep their order. */
function keysWithAnyWord(keys: readonly string[], pattern: string): string[] {
  const words = pattern
    .toLowerCase()
    .split(tokenSeparator)
    .filter((word) => word !== '');
  return keys.filter((key) => {
    const text = key.toLowerCase();
    return words.some((word) => text.includes(word));
  });
}
