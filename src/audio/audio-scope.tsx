import { createContext, useContext, type ReactNode } from 'react';
import { AudioHandlerHolder } from './audio-handler-holder';
import { audioServiceStarter, type AudioServicePlatform, type InitAudioService } from './audio-service';

/** The audio feature's process-wide objects. */
export interface AudioServices {
  readonly handlerHolder: AudioHandlerHolder;
  readonly initAudioService: InitAudioService;
}

/** Makes the audio feature's services once for the run. */
export function createAudioServices(platform: AudioServicePlatform): AudioServices {
  return { handlerHolder: new AudioHandlerHolder(), initAudioService: audioServiceStarter(platform) };
}

const AudioScopeContext = createContext<AudioServices | null>(null);

/** Hands the audio services to the player screens below it. */
export function AudioScope({ services, children }: { services: AudioServices; children: ReactNode }) {
  return <AudioScopeContext.Provider value={services}>{children}</AudioScopeContext.Provider>;
}

/** The audio services of the nearest `AudioScope`. */
export function useAudioServices(): AudioServices {
  const services = useContext(AudioScopeContext);
  if (services === null) throw new Error('No AudioScope above this view');
  return services;
}
