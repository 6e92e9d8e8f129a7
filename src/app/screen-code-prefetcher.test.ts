/*
 * Drives the prefetcher with a fake fetcher and a first paint that the test releases by hand, so
 * that paint and idle network can be let through separately. A case asks for screens, lets pending
 * promises run with `settle`, and compares the fake's list of requested sources with
 * `screenCodeSources`. A request stays open until the test ends it through `code.asked`, which
 * makes the one-at-a-time order visible.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/built-in/build-app-config';
import type { ScreenModule } from '../config/screen-module';
import type { AppTheme } from '../core/theme/app-theme';
import { FakeCodePrefetch } from '../platform/code-prefetch-fake';
import { e2eProductModule, e2eProducts } from './e2e/e2e-app-config';
import { ScreenCodePrefetcher, screenCodeSources } from './screen-code-prefetcher';

const screens = buildAppConfig('web').screens;
const byKind = (kind: ScreenModule['kind']) => screens.find((screen) => screen.kind === kind)!;
const [audio, videoList, about] = [byKind('audioPlayer'), byKind('videoList'), byKind('about')];
const product = e2eProductModule(e2eProducts[0]);

function prefetcher() {
  const code = new FakeCodePrefetch();
  // A promise runs its executor at once, so `paint` already holds the resolver when it is
  // returned.
  let paint: () => void = () => {};
  const painted = new Promise<void>((resolve) => (paint = resolve));
  const themesMade: AppTheme[] = [];
  const screenCode = new ScreenCodePrefetcher(
    code,
    () => painted,
    (theme) => themesMade.push(theme),
  );
  return { code, paint, themesMade, screenCode };
}

// Lets the awaited steps of the prefetcher run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ScreenCodePrefetcher', () => {
  it('waits for the first paint and an idle network, then fetches one screen after another in order', async () => {
    const { code, paint, screenCode } = prefetcher();
    screenCode.prefetchWhenIdle([audio, videoList, about]);
    await settle();
    expect(code.sources).toEqual([]);
    paint();
    await settle();
    expect(code.sources).toEqual([]);

    code.goIdle();
    await settle();
    expect(code.sources).toEqual(screenCodeSources.audioPlayer);
    // The open audio request kept the loop waiting at its `await`; ending it lets the video list's
    // request go out.
    code.asked[0].succeed();
    await settle();
    expect(code.sources).toEqual([...screenCodeSources.audioPlayer, ...screenCodeSources.videoList]);
  });

  it.each([false, true])(
    "makes the screens' own themes once the start screen is drawn, whatever the network (saving data: %s)",
    async (saveData) => {
      const { code, paint, themesMade, screenCode } = prefetcher();
      // Set before the ask, because `prefetchWhenIdle` reads the flag during the call; the theme
      // step is queued ahead of that check and so runs in both cases.
      code.saveData = saveData;
      screenCode.prefetchWhenIdle([audio, about, videoList]);
      await settle();
      expect(themesMade).toEqual([]);
      paint();
      await settle();
      // About takes the app's theme, which the start screen has made already.
      expect(themesMade).toEqual([audio.config.screenTheme, videoList.config.screenTheme]);
    },
  );

  it.each([
    ['when idle', (screenCode: ScreenCodePrefetcher) => screenCode.prefetchWhenIdle([audio, about])],
    ['at once', (screenCode: ScreenCodePrefetcher) => screenCode.prefetchNow([product])],
  ])('fetches nothing %s on a connection that saves data', async (_case, ask) => {
    const { code, paint, screenCode } = prefetcher();
    code.saveData = true;
    ask(screenCode);
    // Paint and idle network are both let through, so that only the saving flag can account for
    // the empty list.
    paint();
    code.goIdle();
    await settle();
    expect(code.sources).toEqual([]);
  });

  it('goes on with the next screen after a failed fetch, and tries the failed one again when asked again', async () => {
    const { code, screenCode } = prefetcher();
    screenCode.prefetchNow([product, about]);
    // `prefetchNow` runs up to its first `await` within the call, so the product request is there
    // without settling.
    code.asked[0].fail(new Error('offline'));
    await settle();
    expect(code.sources).toEqual([...screenCodeSources.product, ...screenCodeSources.about]);

    code.asked[1].succeed();
    // The failure took product's source out of the asked set, so this ask requests it anew; that
    // request stays open, which ends the list there.
    screenCode.prefetchNow([product, about]);
    await settle();
    expect(code.sources).toEqual([
      ...screenCodeSources.product,
      ...screenCodeSources.about,
      ...screenCodeSources.product,
    ]);
  });
});
