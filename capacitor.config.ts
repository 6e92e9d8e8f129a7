/**
 * The Capacitor shells' settings: with the platform tools installed, `npx cap add android` and
 * `npx cap add ios` make the native projects from this repository, and `npx cap sync` copies the native
 * build (`npm run build:native`) into them. The CLI needs Node 22; the web bundle builds and tests without it.
 */
interface ShellConfig {
  readonly appId: string;
  readonly appName: string;
  readonly webDir: string;
}

const config: ShellConfig = {
  appId: 'com.pellura.velmora',
  appName: 'VELMORA',
  webDir: 'dist-native',
};

export default config;
