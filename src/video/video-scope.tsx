import { createContext, useContext, type ReactNode } from 'react';
import type { FeatureScope } from '../core/feature-scopes';
import type { GalleryServices } from './gallery-cubit';
import type { VideoDetailsClient } from './video-details-client';

/** The video feature's services for the run, which `VideoScope` hands to its screens. */
export interface VideoServices {
  /** What the video list's holder works through. */
  readonly gallery: GalleryServices;
  readonly details: VideoDetailsClient;
}

const VideoScopeContext = createContext<VideoServices | null>(null);

/** Hands the video feature's services to its screens. */
export function VideoScope({ services, children }: { services: VideoServices; children: ReactNode }) {
  return <VideoScopeContext value={services}>{children}</VideoScopeContext>;
}

/** The video feature's scope over its services, for the app's feature scopes. */
export function videoFeatureScope(services: VideoServices): FeatureScope {
  return (screens) => <VideoScope services={services}>{screens}</VideoScope>;
}

/** The video services of the nearest `VideoScope`. */
export function useVideoServices(): VideoServices {
  const services = useContext(VideoScopeContext);
  if (services === null) throw new Error('No VideoScope above this view');
  return services;
}
