import type { AppConfig } from '../config/app-config';
import type { PlatformName } from '../platform/platform-name';
import { buildAppConfig } from '../config/built-in/build-app-config';
import { buildE2eAppConfig } from './e2e/e2e-app-config';

/**
 * The configuration the app runs with: this build's, or in the end-to-end build (mode "e2e") the same
 * with a product screen the tests can search for. Vite fixes the mode at build time, so the shipped
 * bundle holds no trace of the end-to-end entry.
 */
export function buildConfigForMode(platform: PlatformName): AppConfig {
  // Compared in place, so that the bundler drops the branch the build's mode cannot take.
  return import.meta.env.MODE === 'e2e' ? buildE2eAppConfig(platform) : buildAppConfig(platform);
}
