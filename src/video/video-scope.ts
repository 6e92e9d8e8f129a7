import { createServiceScope } from '../core/feature-scopes';
import type { HttpPrefetch } from '../platform/early-reply-http';
import type { GalleryServices } from './gallery-cubit';
import type { VideoDetailsClient } from './video-details-client';

/** The video feature's services for the run, which its scope hands to its screens. */
export interface VideoServices {
  /** What the video list's holder works through. */
  readonly gallery: GalleryServices;
  /** Sends a list's first request before its holder exists; the holder's network (`gallery.http`) takes the reply. */
  readonly searchPrefetch: HttpPrefetch;
  readonly details: VideoDetailsClient;
}

const videoScope = createServiceScope<VideoServices>('VideoScope');

/** The video feature's scope over its services, which hands them to its screens. */
export const videoFeatureScope = videoScope.over;

/** The video services of the nearest video scope. */
export const useVideoServices = videoScope.use;
