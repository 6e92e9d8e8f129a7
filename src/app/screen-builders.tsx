import { lazy, Suspense, type ReactNode } from 'react';
import { findModule, type ScreenModule } from '../config/screen-module';
import { useAppConfig } from '../core/app-scope';
import { DashboardFrame } from '../home/dashboard/dashboard-frame';
import { PlaceholderScreen } from './placeholder-screen';

// Screens other than the start screen load on first open, so the start route carries only its own code.
const AboutScreen = lazy(() =>
  import('../home/about/about-screen').then(({ AboutScreen }) => ({ default: AboutScreen })),
);

/** The module the app's screen list holds for this module's route: the first with that route, else this one. */
function useConfiguredModule<M extends ScreenModule>(module: M): M {
  const found = findModule(useAppConfig().screens, module.config.route);
  return found?.kind === module.kind ? (found as M) : module;
}

function AboutScreenBuilder({ module }: { module: ScreenModule & { kind: 'about' } }) {
  return (
    <Suspense>
      <AboutScreen config={useConfiguredModule(module).config} />
    </Suspense>
  );
}

function AudioPlayerScreenBuilder({ module }: { module: ScreenModule & { kind: 'audioPlayer' } }) {
  return <PlaceholderScreen config={useConfiguredModule(module).config} />;
}

function DashboardScreenBuilder({ module }: { module: ScreenModule & { kind: 'dashboard' } }) {
  return <DashboardFrame config={useConfiguredModule(module).config} />;
}

function VideoListScreenBuilder({ module }: { module: ScreenModule & { kind: 'videoList' } }) {
  return <PlaceholderScreen config={useConfiguredModule(module).config} />;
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
  }
}
