import type { AppConfig } from '../../config/app-config';
import { settings } from '../../config/settings';
import { createFakePlatform, type FakePlatform } from '../../platform/platform-fake';
import { CrashReportQueue } from '../crash-report-queue';
import { createAppServices, type StartupServices } from '../dependencies';
import type { StartupDependencies } from '../startup-dependencies';
import { RecordingPreAdsCheck } from './recording-pre-ads-check';

/** The services over a fake platform, with start-up's own services replaced by recording fakes. */
export interface FakeStartupServices extends StartupServices {
  readonly platform: FakePlatform;
  readonly preAdsCheck: RecordingPreAdsCheck;
}

/** A fresh set of services over `platform` for tests. */
export function createFakeStartupServices(platform: FakePlatform): FakeStartupServices {
  return { ...createAppServices(platform, settings), platform, preAdsCheck: new RecordingPreAdsCheck() };
}

/** Start-up's dependencies made of fakes; the root view is not drawn, each configuration it is given is kept. */
export interface FakeStartupDependencies extends StartupDependencies {
  readonly platform: FakePlatform;
  readonly services: FakeStartupServices;
  /** The configurations the root view was mounted with, in order. */
  readonly mounted: readonly AppConfig[];
  /** Lets the first paint happen, which the crash reporter waits for. */
  readonly paint: () => void;
  /** How many times the start screen's picture was taken off the page. */
  readonly startScreenDrops: () => number;
}

/** A fresh fake set of start-up's dependencies for tests. */
export function createFakeStartupDependencies(): FakeStartupDependencies {
  const platform = createFakePlatform();
  const mounted: AppConfig[] = [];
  let paint = () => {};
  const painted = new Promise<void>((resolve) => (paint = resolve));
  let startScreenDrops = 0;
  return {
    platform,
    services: createFakeStartupServices(platform),
    mounted,
    mount: (config) => mounted.push(config),
    crashReports: new CrashReportQueue(),
    afterFirstPaint: () => painted,
    paint,
    dropStartScreen: () => startScreenDrops++,
    startScreenDrops: () => startScreenDrops,
  };
}
