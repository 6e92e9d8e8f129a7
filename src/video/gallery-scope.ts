import { createHolderScope, useScopedHolder } from '../core/holder-provider';
import type { GalleryCubit } from './gallery-cubit';

/** Where the video list's views find its holder. */
export const galleryScope = createHolderScope<GalleryCubit>('GalleryCubit');

/** The video list's holder. */
export function useGalleryCubit(): GalleryCubit {
  return useScopedHolder(galleryScope);
}
