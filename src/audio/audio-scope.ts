import { createServiceScope } from '../core/feature-scopes';
import type { AudioHandlerHolder } from './audio-handler-holder';
import type { InitAudioService } from './audio-service';

/** The audio feature's process-wide objects. */
export interface AudioServices {
  readonly handlerHolder: AudioHandlerHolder;
  readonly initAudioService: InitAudioService;
}

const audioScope = createServiceScope<AudioServices>('AudioScope');

/** The audio feature's scope over its services, which hands them to the player screens. */
export const audioFeatureScope = audioScope.over;

/** The audio services of the nearest audio scope. */
export const useAudioServices = audioScope.use;
