/*
 * Runs the search service over small configurations and compares the hits, mostly as routes so
 * that order counts too. Patterns of up to 32 characters go through the real fuzzy matcher, longer
 * ones through a plain word comparison.
 */
import { ContentSearchService } from './content-search-service';
import { configWithScreens, searchableScreen } from '../../testing/search-fixtures';
import { builtInAppConfig, builtInScreens } from '../../testing/built-in-config';

async function routesFound(screens: ReturnType<typeof searchableScreen>[], query: string): Promise<string[]> {
  const service = new ContentSearchService(() => configWithScreens(screens));
  return (await service.searchScreens(query)).map((result) => result.config.route);
}

describe('ContentSearchService', () => {
  it('finds the built-in audio player by its words, in any case, and nothing for nonsense', async () => {
    const service = new ContentSearchService(() => builtInAppConfig());
    for (const query of ['Velmora', 'velmora', 'Glass Harbor']) {
      expect((await service.searchScreens(query)).map((result) => result.config)).toEqual([
        builtInScreens().audioPlayer,
      ]);
    }
    expect(await service.searchScreens('qqqqzzzzxxxx')).toEqual([]);
  });

  it('gives screens with the same words one key: a hit yields them together, in configuration order', async () => {
    const screens = [
      searchableScreen('/first', ['harbour', 'lights']),
      searchableScreen('/other', ['harbour', 'nights']),
      searchableScreen('/second', ['harbour', 'lights']),
    ];
    // Both keys match equally well: only the shared key puts /second before /other.
    expect(await routesFound(screens, 'harbour')).toEqual(['/first', '/second', '/other']);
  });

  it('ranks the best match first and leaves out screens without search words', async () => {
    const screens = [
      searchableScreen('/silent', []),
      searchableScreen('/amber', ['amber', 'signal']),
      searchableScreen('/signal', ['signal']),
      searchableScreen('/orbit', ['slow', 'orbit']),
    ];
    // In 'amber signal' the word starts at index 6, which costs 6/100 in the score with location 0
    // and distance 100; the other key matches at index 0 and so comes first.
    expect(await routesFound(screens, 'signal')).toEqual(['/signal', '/amber']);
    // A lone blank matches every key, yet a screen without words has none.
    expect(await routesFound(screens, ' ')).toEqual(expect.arrayContaining(['/amber', '/orbit']));
    expect(await routesFound(screens, ' ')).not.toContain('/silent');
  });

  // The first two patterns are 32 and 33 characters long. At 32 the matcher weighs the whole
  // pattern, of which 'glass' is too small a part; at 33 one contained word is enough. The third
  // also checks that case and a double blank do not matter.
  it.each([
    { pattern: 'glass qqqqqqqqqqqqqqqqqqqqqqqqqq', found: [] },
    { pattern: 'glass qqqqqqqqqqqqqqqqqqqqqqqqqqq', found: ['/glass'] },
    { pattern: 'QQQQQQQQQQQQ  zzzzzzzzzzzzz harbour x', found: ['/glass', '/night'] },
  ])(
    'takes the word fallback for a pattern of $pattern.length characters only beyond 32',
    async ({ pattern, found }) => {
      // The key 'harbor' is a letter short of 'harbour', and the fallback accepts only a word
      // contained in full.
      const screens = [
        searchableScreen('/glass', ['Glass', 'Harbour']),
        searchableScreen('/fuzzy', ['harbor']),
        searchableScreen('/night', ['harbour', 'night']),
      ];
      expect(await routesFound(screens, pattern)).toEqual(found);
    },
  );

  it('finds nothing in a configuration without searchable screens or for an empty query', async () => {
    // Without any key the search ends before the matcher is asked for.
    expect(await routesFound([searchableScreen('/silent', [])], 'silent')).toEqual([]);
    expect(await routesFound([searchableScreen('/words', ['words'])], '')).toEqual([]);
  });

  it('fails when there is no configuration to read', async () => {
    // The query must not be empty here: an empty one returns no hits before the configuration is
    // read.
    await expect(new ContentSearchService(() => null).searchScreens('Velmora')).rejects.toThrow();
  });
});
