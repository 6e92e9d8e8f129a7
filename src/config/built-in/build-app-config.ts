/*
 * Assembles the app's whole configuration record for one platform out of settings, texts, themes
 * and screens. The screen configurations are made first, and the same objects then go to the
 * screen modules and to the side menu, so both refer to one set. The platform reaches only the two
 * theme-dependent builders; the remaining values come from settings or are fixed here.
 */
import { baseTheme } from '../../core/theme/themes';
import type { PlatformName } from '../../platform/platform-name';
import { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from '../ad-units';
import {
  AnalyticsKeys,
  AppConfig,
  CrashReportConfig,
  EventServiceConfig,
  RateAppConfig,
  ReservedRecord,
  SideMenu,
  SideMenuEntry,
} from '../app-config';
import { settings, type Settings } from '../settings';
import { routes } from './routes';
import { buildScreenConfigs, type BuiltInScreenConfigs } from './screen-configs';
import { buildAppScreens } from './screen-modules';
import { appTitle, ratePromptText } from './texts';

/**
 * Used twice below, in the app record and in the rating configuration, so both carry the same id.
 */
const packageId = 'com.pellura.velmora';

/**
 * Entries appear in array order, and the flag says whether an entry shows its description. The
 * about screen gets no entry.
 */
function sideMenu(configs: BuiltInScreenConfigs): SideMenu {
  return new SideMenu(
    [
      new SideMenuEntry(configs.dashboard, true),
      new SideMenuEntry(configs.audioPlayer, true),
      new SideMenuEntry(configs.videoList, false),
    ],
    appTitle,
    '',
  );
}

/**
 * Reads its argument instead of the module's own settings, so a caller can pass others. The host
 * must come without a scheme, because the scheme is prepended here.
 */
export function eventServiceConfigFrom(buildSettings: Settings): EventServiceConfig {
  return new EventServiceConfig(
    `https://${buildSettings.eventServiceHost}`,
    buildSettings.eventServiceAppKey,
    buildSettings.eventServiceAppId,
    true,
  );
}

/** Builds this build's configuration for `platform`, each of its parts once, in start-up order. */
export function buildAppConfig(platform: PlatformName): AppConfig {
  // Call this once per app configuration: a second call would give the menu equal but separate
  // objects, and the identity test would fail.
  const screenConfigs = buildScreenConfigs(platform);
  const screens = buildAppScreens(screenConfigs);
  const appTheme = baseTheme(platform);
  const banners = [new BannerAdUnit(settings.bannerAdUnitId)];
  const interstitials = [new InterstitialAdUnit(settings.interstitialAdUnitId)];
  const menu = sideMenu(screenConfigs);
  const natives = [new NativeAdUnit(settings.nativeAdUnitId)];
  const eventService = eventServiceConfigFrom(settings);
  return new AppConfig({
    appTitle,
    version: '1.6.9',
    versionCode: 1178,
    packageId,
    builderVersion: '2.34.2',
    screens,
    appTheme,
    sideMenu: menu,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    nativeAdUnits: natives,
    interstitialInterval: 120000,
    reservedFlagA: false,
    reservedRecord: new ReservedRecord(0, 0, false),
    startRoute: routes.dashboard,
    eventService,
    analyticsKeys: new AnalyticsKeys(...settings.analyticsKeys),
    rateApp: new RateAppConfig(true, 1, 2, packageId, ratePromptText),
    crashReport: new CrashReportConfig(settings.builderAppId, settings.crashReportDsn),
    reservedFlagB: true,
  });
}
