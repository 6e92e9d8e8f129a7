import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppConfig } from '../config/app-config';
import type { Platform } from '../platform/platform';
import type { BannerSlotSource, NativeAdSource, ProductScreenOpener, RatePrompt } from './frame/frame-services';
import type { NavigationGate } from './navigation-gate/navigation-gate';
import type { ScreenCodePrefetch } from './routing/screen-code-prefetch';

/** The objects created once at start-up and shared by every screen. */
export interface AppServices {
  readonly platform: Platform;
  readonly navigationGate: NavigationGate;
  readonly bannerAds: BannerSlotSource;
  readonly nativeAds: NativeAdSource;
  readonly ratePrompt: RatePrompt;
  readonly productScreens: ProductScreenOpener;
  readonly screenCode: ScreenCodePrefetch;
}

interface AppScopeValue {
  readonly config: AppConfig;
  readonly services: AppServices;
}

const AppScopeContext = createContext<AppScopeValue | null>(null);

/** The app-wide dependency scope: hands the configuration and the services to every screen. */
export function AppScope({ config, services, children }: AppScopeValue & { children: ReactNode }) {
  const value = useMemo(() => ({ config, services }), [config, services]);
  return <AppScopeContext.Provider value={value}>{children}</AppScopeContext.Provider>;
}

function useAppScope(): AppScopeValue {
  const scope = useContext(AppScopeContext);
  if (scope === null) throw new Error('No AppScope above this view');
  return scope;
}

export function useAppConfig(): AppConfig {
  return useAppScope().config;
}

export function useAppServices(): AppServices {
  return useAppScope().services;
}

/** The configuration when a scope is present, else null (for code that turns its absence into a failure). */
export function useOptionalAppConfig(): AppConfig | null {
  return useContext(AppScopeContext)?.config ?? null;
}
