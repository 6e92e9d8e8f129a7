import { createContext, useContext, type ReactNode } from 'react';
import type { FeatureScope } from '../core/feature-scopes';
import type { AudioHandlerHolder } from './audio-handler-holder';
import type { InitAudioService } from './audio-service';

/** The audio feature's process-wide objects. */
export interface AudioServices {
  readonly handlerHolder: AudioHandlerHolder;
  readonly initAudioService: InitAudioService;
}

const AudioScopeContext = createContext<AudioServices | null>(null);

/** Hands the audio services to the player screens below it. */
export function AudioScope({ services, children }: { services: AudioServices; children: ReactNode }) {
  return <AudioScopeContext.Provider value={services}>{children}</AudioScopeContext.Provider>;
}

/** The audio feature's scope over its services, for the app's feature scopes. */
export function audioFeatureScope(services: AudioServices): FeatureScope {
  return (screens) => <AudioScope services={services}>{screens}</AudioScope>;
}

/** The audio services of the nearest `AudioScope`. */
export function useAudioServices(): AudioServices {
  const services = useContext(AudioScopeContext);
  if (services === null) throw new Error('No AudioScope above this view');
  return services;
}
