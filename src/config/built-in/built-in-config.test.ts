/*
 * Checks the assembled built-in configuration from the outside: screen order, search, texts,
 * tracks, menu, themes and object sharing. One web configuration is built while the suite is being
 * collected and is shared by the tests, which only read it. The typography test builds its own
 * configuration for each platform.
 */
import { describe, expect, it } from 'vitest';
import { SearchType } from '../screen-config';
import { buildAppConfig } from './build-app-config';
import { routes } from './routes';

describe("this build's configuration", () => {
  const config = buildAppConfig('web');

  it('lists the four screens in route-table order and starts on the dashboard', () => {
    // Comparing arrays with toEqual checks order as well as content, so swapping two modules fails
    // here.
    expect(config.screens.map((module) => module.config.route)).toEqual([
      routes.audioPlayer,
      routes.videoList,
      routes.dashboard,
      routes.about,
    ]);
    // The route is spelled out instead of taken from the routes table, so an accidental edit of
    // the constant is caught.
    expect(config.startRoute).toBe('/dashboard_1614257302_7f9a7e6292');
  });

  it('makes only the dashboard searchable, and gives the about screen no leading button', () => {
    const searchable = config.screens.filter((module) => module.config.searchType !== SearchType.none);
    expect(searchable.map((module) => module.kind)).toEqual(['dashboard']);
    const about = config.screens.find((module) => module.kind === 'about');
    // The navigation mode is the four-letter text 'null', while the theme on the next line is a
    // real null.
    expect(about?.config.navigationMode).toBe('null');
    expect(about?.config.screenTheme).toBeNull();
  });

  it('carries the app title, versions and the release parts', () => {
    expect(config).toMatchObject({
      appTitle: 'VELMORA',
      version: '1.6.9',
      versionCode: 1178,
      packageId: 'com.pellura.velmora',
      builderVersion: '2.34.2',
      interstitialInterval: 120000,
    });
  });

  it('ships 16 distinct tracks under the audio player folder, each searchable by title', () => {
    const player = config.screens.find((module) => module.kind === 'audioPlayer');
    // The kind check narrows the module union so that tracks can be read. If the player were
    // absent, the empty list would fail the length check below instead of throwing.
    const tracks = player?.kind === 'audioPlayer' ? player.config.tracks : [];
    expect(tracks).toHaveLength(16);
    expect(new Set(tracks.map((track) => track.title)).size).toBe(16);
    for (const track of tracks) {
      // The folder is the player's route without its leading slash, and the file number must have
      // exactly 13 digits.
      expect(track.path).toMatch(/^downloaded_assets\/audioplayer_1622385615_8d72cd7e7f\/file_\d{13}\.mp3$/);
      expect(player?.config.searchWords).toContain(track.title);
    }
    // The artist comes before the track titles in the search words.
    expect(player?.config.searchWords[0]).toBe('Velmora');
  });

  it('orders the side menu dashboard, audio player, video list', () => {
    expect(config.sideMenu.entries.map((entry) => [entry.screen.route, entry.showsDescription])).toEqual([
      [routes.dashboard, true],
      [routes.audioPlayer, true],
      [routes.videoList, false],
    ]);
    expect(config.sideMenu.title).toBe('VELMORA');
  });

  it.each(['android', 'ios', 'web'] as const)('is built with the typography of %s, in every theme', (platform) => {
    const built = buildAppConfig(platform);
    // The about screen's null theme becomes an empty list and vanishes in flatMap. That leaves the
    // app theme plus three screen themes, four in all.
    const themes = [built.appTheme, ...built.screens.flatMap((module) => module.config.screenTheme ?? [])];
    expect(themes).toHaveLength(4);
    for (const theme of themes) expect(theme.typography.platform).toBe(platform);
  });

  it('makes each screen configuration once, shared by its module, its cards and the side menu', () => {
    const byRoute = new Map(config.screens.map((module) => [module.config.route, module.config]));
    // toBe compares identity, so an equal copy of a configuration would fail here.
    for (const entry of config.sideMenu.entries) expect(entry.screen).toBe(byRoute.get(entry.screen.route));
    const dashboard = config.screens.find((module) => module.kind === 'dashboard');
    // One ad card sits in the carousel and two in the list, which gives the three expected below.
    const adCards = [...(dashboard?.components.values() ?? [])].filter((card) => card.kind === 'nativeAdCard');
    expect(adCards).toHaveLength(3);
    for (const card of adCards) expect(card.screen).toBe(byRoute.get(routes.dashboard));
  });
});
