import { lazy } from '../../core/lazy';
import { baseTheme } from '../../core/theme/themes';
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
import { audioPlayerConfig, dashboardConfig, videoListConfig } from './screen-configs';
import { appScreens } from './screen-modules';
import { appTitle, ratePromptText } from './texts';

const packageId = 'com.pellura.velmora';

export const bannerAdUnits = lazy(() => [new BannerAdUnit(settings.bannerAdUnitId)]);
export const interstitialAdUnits = lazy(() => [new InterstitialAdUnit(settings.interstitialAdUnitId)]);
export const nativeAdUnits = lazy(() => [new NativeAdUnit(settings.nativeAdUnitId)]);

export const sideMenu = lazy(
  () =>
    new SideMenu(
      [
        new SideMenuEntry(dashboardConfig(), true),
        new SideMenuEntry(audioPlayerConfig(), true),
        new SideMenuEntry(videoListConfig(), false),
      ],
      appTitle,
      '',
    ),
);

export function eventServiceConfigFrom(buildSettings: Settings): EventServiceConfig {
  return new EventServiceConfig(
    `https://${buildSettings.eventServiceHost}`,
    buildSettings.eventServiceAppKey,
    buildSettings.eventServiceAppId,
    true,
  );
}

export const eventServiceConfig = lazy(() => eventServiceConfigFrom(settings));

/** Builds this build's configuration, reading its statics in start-up order. */
export function buildAppConfig(): AppConfig {
  const screens = appScreens();
  const appTheme = baseTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const menu = sideMenu();
  const natives = nativeAdUnits();
  const eventService = eventServiceConfig();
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
