import type { ReactNode } from 'react';
import { findModule, type ScreenModule } from '../config/screen-module';
import { useAppConfig, useAppServices } from '../core/app-scope';
import { ScreenFrame } from '../core/frame/screen-frame';
import { loadScreen } from '../core/routing/screen-loader';
import { DashboardFrame } from '../home/dashboard/dashboard-frame';
import { PlaceholderScreen } from './placeholder-screen';
import { ShopScreens } from './product-screens';

// Screens other than the start screen load on first open, so the start route carries only its own code.
const AboutScreen = loadScreen(
  () => import('../home/about/about-screen'),
  (module) => module.AboutScreen,
);
const VideoListScreen = loadScreen(
  () => import('../video/video-list-screen'),
  (module) => module.VideoListScreen,
);

type ModuleOf<K extends ScreenModule['kind']> = Extract<ScreenModule, { kind: K }>;

/** The module the app's screen list holds for this module's route: the first with that route, else this one. */
function useConfiguredModule<M extends ScreenModule>(module: M): M {
  const found = findModule(useAppConfig().screens, module.config.route) ?? module;
  if (found.kind !== module.kind) {
    throw new Error(
      `Route ${module.config.route} is configured for a ${found.kind} screen, not a ${module.kind} screen`,
    );
  }
  return found as M;
}

function AboutScreenBuilder({ module }: { module: ModuleOf<'about'> }) {
  const { config } = useConfiguredModule(module);
  return <AboutScreen config={config} frameConfig={config} />;
}

function AudioPlayerScreenBuilder({ module }: { module: ModuleOf<'audioPlayer'> }) {
  const { config } = useConfiguredModule(module);
  return (
    <ScreenFrame config={config}>
      <PlaceholderScreen config={config} />
    </ScreenFrame>
  );
}

function DashboardScreenBuilder({ module }: { module: ModuleOf<'dashboard'> }) {
  return <DashboardFrame config={useConfiguredModule(module).config} />;
}

function VideoListScreenBuilder({ module }: { module: ModuleOf<'videoList'> }) {
  const { config } = useConfiguredModule(module);
  return <VideoListScreen config={config} frameConfig={config} />;
}

function ProductScreenBuilder({ module }: { module: ModuleOf<'product'> }) {
  const { config } = useConfiguredModule(module);
  const { productScreens } = useAppServices();
  // A stand-in opener of a test knows only product hits; the app's own opens the module as configured.
  return productScreens instanceof ShopScreens
    ? productScreens.buildConfiguredProductScreen(config)
    : productScreens.buildProductScreen(config);
}

/** The screen builder of each module kind. */
export function buildModuleScreen(module: ScreenModule): ReactNode {
  switch (module.kind) {
    case 'about':
      return <AboutScreenBuilder module={module} />;
    case 'audioPlayer':
      return <AudioPlayerScreenBuilder module={module} />;
    case 'dashboard':
      return <DashboardScreenBuilder module={module} />;
    case 'videoList':
      return <VideoListScreenBuilder module={module} />;
    case 'product':
      return <ProductScreenBuilder module={module} />;
  }
}
