/*
 * Gathers a fake for nearly every platform facility into one object, so a test can hand over a
 * whole platform and still reach the controls of its parts. The interface narrows the members of
 * `Platform` to their fakes, and the factory builds new instances on each call, so what one test
 * records or sets does not reach another that makes its own. The exception is `hmac`, which is the
 * web implementation and keeps the plain type from `Platform`.
 */
import { FakeAnalytics } from './analytics-fake';
import { FakeAppLifecycle } from './app-lifecycle-fake';
import { FakeAssetBundle } from './asset-bundle-fake';
import { FakeAudioPlayerFactory } from './audio-player-fake';
import { FakeAudioTags } from './audio-tags-fake';
import { FakeBackButton } from './back-button-fake';
import { FakeBrowserHistory } from './browser-history-fake';
import { FakeClock } from './clock-fake';
import { FakeCodePrefetch } from './code-prefetch-fake';
import { FakeConnectivity } from './connectivity-fake';
import { FakeDeviceInfoReader } from './device-info-fake';
import { FakeDeviceSound } from './device-sound-fake';
import { FakeEmbeddedPlayerFactory } from './embedded-player-fake';
import { WebHmac } from './hmac-web';
import { FakeHostLookup } from './host-lookup-fake';
import { FakeHttp } from './http-fake';
import { FakeKeyValueStore } from './key-value-store-fake';
import { FakeMediaSession } from './media-session-fake';
import { FakeMobileAds } from './mobile-ads-fake';
import type { Platform } from './platform';
import { FakeRuntimePermissions } from './runtime-permissions-fake';
import { FakeScreenOrientation } from './screen-orientation-fake';
import { FakeTempFiles } from './temp-files-fake';
import { FakeTrackingAuthorization } from './tracking-authorization-fake';
import { FakeUrlLauncher } from './url-launcher-fake';

/** The platform made of fakes, each typed as its fake so tests can drive and read it. */
export interface FakePlatform extends Platform {
  /**
   * TypeScript lets an extending interface redeclare a member only with a type that fits the
   * inherited one, so a fake that stops matching its facility fails to compile here.
   */
  readonly orientation: FakeScreenOrientation;
  readonly deviceInfo: FakeDeviceInfoReader;
  readonly keyValueStore: FakeKeyValueStore;
  readonly appLifecycle: FakeAppLifecycle;
  /**
   * With `holdsAnswers` set, a prompt stays open until the test calls `answer()`; otherwise it
   * resolves at once.
   */
  readonly tracking: FakeTrackingAuthorization;
  readonly urlLauncher: FakeUrlLauncher;
  readonly browserHistory: FakeBrowserHistory;
  readonly backButton: FakeBackButton;
  /**
   * A permission without an entry in `statuses` reads as granted, so a test of a refusal must set
   * one first.
   */
  readonly permissions: FakeRuntimePermissions;
  readonly http: FakeHttp;
  readonly clock: FakeClock;
  readonly audioPlayers: FakeAudioPlayerFactory;
  readonly mediaSession: FakeMediaSession;
  readonly audioTags: FakeAudioTags;
  readonly assets: FakeAssetBundle;
  /**
   * Setting `failure` makes each later write reject before anything is recorded.
   */
  readonly tempFiles: FakeTempFiles;
  readonly deviceSound: FakeDeviceSound;
  readonly connectivity: FakeConnectivity;
  readonly hostLookup: FakeHostLookup;
  readonly embeddedPlayers: FakeEmbeddedPlayerFactory;
  readonly mobileAds: FakeMobileAds;
  readonly analytics: FakeAnalytics;
  readonly codePrefetch: FakeCodePrefetch;
}

/** A fresh set of in-memory fakes for tests. */
export function createFakePlatform(): FakePlatform {
  // Created ahead of the object because the `name` getter and the `deviceInfo` member must share
  // this one instance.
  const deviceInfo = new FakeDeviceInfoReader();
  return {
    // A test picks the platform through the fake device, so both always agree.
    get name() {
      // Read anew at each access, so a platform set on the fake after creation shows here too.
      // Spreading this object into another runs the getter once and leaves a fixed name in the
      // copy.
      return deviceInfo.platform;
    },
    orientation: new FakeScreenOrientation(),
    deviceInfo,
    keyValueStore: new FakeKeyValueStore(),
    appLifecycle: new FakeAppLifecycle(),
    tracking: new FakeTrackingAuthorization(),
    urlLauncher: new FakeUrlLauncher(),
    browserHistory: new FakeBrowserHistory(),
    backButton: new FakeBackButton(),
    permissions: new FakeRuntimePermissions(),
    http: new FakeHttp(),
    clock: new FakeClock(),
    audioPlayers: new FakeAudioPlayerFactory(),
    mediaSession: new FakeMediaSession(),
    audioTags: new FakeAudioTags(),
    assets: new FakeAssetBundle(),
    tempFiles: new FakeTempFiles(),
    deviceSound: new FakeDeviceSound(),
    connectivity: new FakeConnectivity(),
    hostLookup: new FakeHostLookup(),
    embeddedPlayers: new FakeEmbeddedPlayerFactory(),
    mobileAds: new FakeMobileAds(),
    analytics: new FakeAnalytics(),
    hmac: new WebHmac(),
    codePrefetch: new FakeCodePrefetch(),
  };
}
