import { useState, type ReactNode } from 'react';
import { findModule, type ScreenModule } from '../config/screen-module';
import { useAppConfig, useAppServices } from '../core/app-scope';
import { loadScreen } from '../core/routing/screen-loader';
import { DashboardFrame } from '../home/dashboard/dashboard-frame';
import { prefetchFirstVideoPage, videoPageSize } from '../video/search-page-request';
import { useVideoServices } from '../video/video-scope';

// Screens other than the start screen load on first open, so the start route carries only its own code.
const AboutScreen = loadScreen(
  () => import('../home/about/about-screen'),
  (module) => module.AboutScreen,
);
const VideoListScreen = loadScreen(
  () => import('../video/video-list-screen'),
  (module) => module.VideoListScreen,
);

const AudioPlayerScreen = loadScreen(
  () => import('../audio/audio-player-screen'),
  (module) => module.AudioPlayerScreen,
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
  return <AudioPlayerScreen config={config} frameConfig={config} />;
}

function DashboardScreenBuilder({ module }: { module: ModuleOf<'dashboard'> }) {
  return <DashboardFrame config={useConfiguredModule(module).config} />;
}

function VideoListScreenBuilder({ module }: { module: ModuleOf<'videoList'> }) {
  const { config } = useConfiguredModule(module);
  const video = useVideoServices();
  // The first page is asked for as the route is built, so that it travels while the list's code comes and
  // draws; the list's holder asks for the same page and takes this reply. A second build of the same route
  // (StrictMode) finds its request already kept.
  const [pageSize] = useState(() => {
    const size = videoPageSize(window.innerHeight);
    prefetchFirstVideoPage(video, config, size);
    return size;
  });
  return <VideoListScreen config={config} frameConfig={config} pageSize={pageSize} />;
}

function ProductScreenBuilder({ module }: { module: ModuleOf<'product'> }) {
  const { config } = useConfiguredModule(module);
  return useAppServices().productScreens.buildConfiguredProductScreen(config);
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
