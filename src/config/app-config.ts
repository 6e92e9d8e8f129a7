/*
 * Defines the value records that make up the application's configuration, plus a record for
 * content-source replies. The smaller records nest inside AppConfig, which takes them ready-made
 * through one object of named fields. Every class follows the same pattern: the constructor calls
 * super(), fills the fields and then passes itself and its own class to freezeRecord, while props
 * hands the field values to the Equatable base. A new field therefore has to be added to props as
 * well as to the constructor.
 */
import { Equatable } from '../core/equatable';
import type { AppTheme } from '../core/theme/app-theme';
import type { BannerAdUnit, InterstitialAdUnit, NativeAdUnit } from './ad-units';
import type { ScreenConfig } from './screen-config';
import type { ScreenModule } from './screen-module';
import { freezeRecord } from './freeze-record';

/** One entry of the side menu: the screen it opens and whether it shows the screen's description. */
export class SideMenuEntry extends Equatable {
  constructor(
    readonly screen: ScreenConfig,
    readonly showsDescription: boolean,
  ) {
    super();
    // TypeScript assigns the parameter properties right after super() returns, so both fields
    // already hold their values when freezeRecord receives the object. Keep this call last in the
    // constructor.
    freezeRecord(this, SideMenuEntry);
  }

  protected get props() {
    return [this.screen, this.showsDescription];
  }
}

/** The side menu's entries and header texts. */
export class SideMenu extends Equatable {
  constructor(
    readonly entries: readonly SideMenuEntry[],
    readonly title: string,
    readonly subtitle: string,
  ) {
    super();
    freezeRecord(this, SideMenu);
  }

  protected get props() {
    return [this.entries, this.title, this.subtitle];
  }
}

/** When and with what text the app asks to be rated: days before the first prompt, days after "later". */
export class RateAppConfig extends Equatable {
  /**
   * Arguments go by position, and the two day counts share a type, as do the two strings, so a
   * swapped pair still compiles.
   */
  constructor(
    readonly enabled: boolean,
    readonly minDays: number,
    readonly remindDays: number,
    readonly packageId: string,
    readonly promptText: string,
  ) {
    super();
    freezeRecord(this, RateAppConfig);
  }

  protected get props() {
    return [this.enabled, this.minDays, this.remindDays, this.packageId, this.promptText];
  }
}

/** The crash-report service's settings: the app's id at the app builder and the DSN. */
export class CrashReportConfig extends Equatable {
  constructor(
    readonly builderAppId: string,
    readonly dsn: string,
  ) {
    super();
    freezeRecord(this, CrashReportConfig);
  }

  protected get props() {
    return [this.builderAppId, this.dsn];
  }
}

/** The event service's address and keys. */
export class EventServiceConfig extends Equatable {
  constructor(
    readonly baseUrl: string,
    readonly appKey: string,
    readonly appId: string,
    readonly enabled: boolean,
  ) {
    super();
    freezeRecord(this, EventServiceConfig);
  }

  protected get props() {
    return [this.baseUrl, this.appKey, this.appId, this.enabled];
  }
}

/** A record of two numbers and a flag that no behaviour reads. */
export class ReservedRecord extends Equatable {
  constructor(
    readonly first: number,
    readonly second: number,
    readonly flag: boolean,
  ) {
    super();
    freezeRecord(this, ReservedRecord);
  }

  /**
   * These values are listed like those of any other record, so they remain part of what Equatable
   * receives.
   */
  protected get props() {
    return [this.first, this.second, this.flag];
  }
}

/** The two analytics API keys. */
export class AnalyticsKeys extends Equatable {
  constructor(
    readonly first: string,
    readonly second: string,
  ) {
    super();
    freezeRecord(this, AnalyticsKeys);
  }

  protected get props() {
    return [this.first, this.second];
  }
}

/** The fields of the app's configuration, in their fixed order. */
export interface AppConfigFields {
  appTitle: string;
  version: string;
  versionCode: number;
  packageId: string;
  builderVersion: string;
  screens: readonly ScreenModule[];
  appTheme: AppTheme;
  sideMenu: SideMenu;
  interstitialAdUnits: readonly InterstitialAdUnit[];
  bannerAdUnits: readonly BannerAdUnit[];
  nativeAdUnits: readonly NativeAdUnit[];
  interstitialInterval: number;
  reservedFlagA: boolean;
  reservedRecord: ReservedRecord;
  startRoute: string;
  eventService: EventServiceConfig;
  analyticsKeys: AnalyticsKeys;
  rateApp: RateAppConfig;
  crashReport: CrashReportConfig;
  reservedFlagB: boolean;
}

/** The immutable application configuration compiled into the program. */
export class AppConfig extends Equatable implements AppConfigFields {
  readonly appTitle: string;
  readonly version: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenModule[];
  readonly appTheme: AppTheme;
  readonly sideMenu: SideMenu;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly nativeAdUnits: readonly NativeAdUnit[];
  readonly interstitialInterval: number;
  readonly reservedFlagA: boolean;
  readonly reservedRecord: ReservedRecord;
  readonly startRoute: string;
  readonly eventService: EventServiceConfig;
  readonly analyticsKeys: AnalyticsKeys;
  readonly rateApp: RateAppConfig;
  readonly crashReport: CrashReportConfig;
  readonly reservedFlagB: boolean;

  /**
   * One object with named fields replaces twenty positional arguments, many of which share a type
   * and could be swapped unnoticed. Values are stored as given, with no defaults or range checks,
   * and arrays and nested records are kept by reference.
   */
  constructor(fields: AppConfigFields) {
    super();
    this.appTitle = fields.appTitle;
    this.version = fields.version;
    this.versionCode = fields.versionCode;
    this.packageId = fields.packageId;
    this.builderVersion = fields.builderVersion;
    this.screens = fields.screens;
    this.appTheme = fields.appTheme;
    this.sideMenu = fields.sideMenu;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.nativeAdUnits = fields.nativeAdUnits;
    this.interstitialInterval = fields.interstitialInterval;
    this.reservedFlagA = fields.reservedFlagA;
    this.reservedRecord = fields.reservedRecord;
    this.startRoute = fields.startRoute;
    this.eventService = fields.eventService;
    this.analyticsKeys = fields.analyticsKeys;
    this.rateApp = fields.rateApp;
    this.crashReport = fields.crashReport;
    this.reservedFlagB = fields.reservedFlagB;
    freezeRecord(this, AppConfig);
  }

  /**
   * Each read builds a new outer array, but its elements are the stored values themselves, in the
   * order of AppConfigFields.
   */
  protected get props() {
    return [
      this.appTitle,
      this.version,
      this.versionCode,
      this.packageId,
      this.builderVersion,
      this.screens,
      this.appTheme,
      this.sideMenu,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.nativeAdUnits,
      this.interstitialInterval,
      this.reservedFlagA,
      this.reservedRecord,
      this.startRoute,
      this.eventService,
      this.analyticsKeys,
      this.rateApp,
      this.crashReport,
      this.reservedFlagB,
    ];
  }
}

/** A content-source reply with its data and meta parts. */
export class ContentSourceResponse<D = unknown, M = unknown> extends Equatable {
  constructor(
    readonly data: D,
    readonly meta: M,
  ) {
    super();
    freezeRecord(this, ContentSourceResponse);
  }

  protected get props() {
    return [this.data, this.meta];
  }

  /**
   * String() also accepts null and undefined: data 'a' with meta null gives
   * `ContentSourceResponse{data: a, meta: null}`. A plain object without its own toString shows as
   * `[object Object]`, so its contents don't appear.
   */
  override toString(): string {
    return `ContentSourceResponse{data: ${String(this.data)}, meta: ${String(this.meta)}}`;
  }
}
