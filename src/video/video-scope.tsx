import { createContext, useContext, type ReactNode } from 'react';

/** The video feature's own settings: the hosts its screens reach. */
export interface VideoHosts {
  /** The Data API host. */
  readonly apiHost: string;
  /** The host whose lookup tells that the network is back. */
  readonly probeHost: string;
}

const VideoScopeContext = createContext<VideoHosts | null>(null);

/** Hands the video feature's settings to its screens. */
export function VideoScope({ hosts, children }: { hosts: VideoHosts; children: ReactNode }) {
  return <VideoScopeContext value={hosts}>{children}</VideoScopeContext>;
}

/** The video feature's settings of the nearest `VideoScope`. */
export function useVideoHosts(): VideoHosts {
  const hosts = useContext(VideoScopeContext);
  if (hosts === null) throw new Error('No VideoScope above this view');
  return hosts;
}
