import { useEffect, useState } from 'react';
import type { AudioPlayerConfig } from '../config/screen-config';
import { useAppServices } from '../core/app-scope';
import { ScreenFrame } from '../core/frame/screen-frame';
import { HolderProvider } from '../core/holder-provider';
import { useCurrentRouteHolder } from '../core/routing/current-route-scope';
import { useSlowLoad } from '../core/routing/use-slow-load';
import { StateListener } from '../core/state-listener';
import { toCssColor } from '../core/theme/color';
import { useAppTheme } from '../core/theme/theme-scope';
import { useHolderState } from '../core/use-holder-state';
import { useSnackBar } from '../core/views/snack-bar';
import { ActivePlayerStatus, TracksStatus } from './audio-enums';
import { AudioPlayerHolder } from './audio-player-holder';
import { audioPlayerScope, useAudioPlayerHolder } from './audio-player-scope';
import type { AudioPlayerState } from './audio-player-state';
import { useAudioServices } from './audio-scope';
import { PanelAnimation } from './panel-animation';
import { buildSetAsActions } from './set-as/set-as-actions';
import { setAsSound, type RingtoneKind } from './set-as/set-as-sound';
import { AudioPlayerBody } from './views/audio-player-body';

const messageMs = 4000;

/** The screen of one configured audio player: its holder, the Set-as actions in its app bar and its body. */
export function AudioPlayerScreen({ config }: { config: AudioPlayerConfig }) {
  const routeHolder = useCurrentRouteHolder();
  const audio = useAudioServices();
  const { platform } = useAppServices();
  return (
    // A different track list is a different player: it gets a holder of its own.
    <HolderProvider
      key={config.tracks.map((track) => track.path).join('\n')}
      scope={audioPlayerScope}
      create={() => {
        const holder = new AudioPlayerHolder(config.route, { routeHolder, audio, platform });
        void holder.loadTracks(config.tracks);
        return holder;
      }}
    >
      <AudioPlayerFrame config={config} />
    </HolderProvider>
  );
}

const statusChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.activePlayerStatus !== next.activePlayerStatus || previous.tracksStatus !== next.tracksStatus;

const tracksStatusChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.tracksStatus !== next.tracksStatus;

const bodyChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.isActivePlayer !== next.isActivePlayer || previous.tracksStatus !== next.tracksStatus;

function AudioPlayerFrame({ config }: { config: AudioPlayerConfig }) {
  const holder = useAudioPlayerHolder();
  const { platform } = useAppServices();
  const snackBar = useSnackBar();
  const theme = useAppTheme();
  const [panel] = useState(() => new PanelAnimation(platform.clock));
  // The Set-as actions follow the track list's state; the listener below handles the rest of the status changes.
  const { tracksStatus } = useHolderState(holder, tracksStatusChanged);
  const state = useHolderState(holder, bodyChanged);

  useEffect(() => () => panel.dispose(), [panel]);
  // On entering the screen nothing is drawn while the track list is loading, until the load turns out
  // slow: a list that comes at once is drawn in the frame's first pass, which then has no second one for
  // the Set-as actions and the player. Once drawn, the frame stays through later loads (a retry).
  const loading = tracksStatus === TracksStatus.initial || tracksStatus === TracksStatus.tracksLoading;
  const slowLoad = useSlowLoad(loading);
  const [framed, setFramed] = useState(false);
  const drawn = framed || !loading || slowLoad;
  if (drawn && !framed) setFramed(true);

  const errorColors = {
    text: toCssColor(theme.colorScheme.onError),
    background: toCssColor(theme.colorScheme.error),
  };
  const onSetAsSelected = (kind: RingtoneKind) =>
    void setAsSound(
      {
        state: holder.state,
        deviceSound: platform.deviceSound,
        permissions: platform.permissions,
        showSnackBar: (message) => snackBar.show(message),
        errorColors,
      },
      kind,
    );
  const actions =
    tracksStatus === TracksStatus.tracksLoaded
      ? buildSetAsActions(config.alarmEnabled, config.notificationEnabled, onSetAsSelected)
      : [];

  return (
    <>
      <StateListener
        holder={holder}
        listenWhen={statusChanged}
        onState={(next) => {
          if (next.activePlayerStatus !== ActivePlayerStatus.error) return;
          snackBar.hide();
          snackBar.show({
            text: next.error.message,
            durationMs: messageMs,
            textColor: toCssColor(theme.colorScheme.onSecondary),
            backgroundColor: toCssColor(theme.colorScheme.secondary),
          });
        }}
      />
      {drawn && (
        <ScreenFrame config={config} actions={actions}>
          <AudioPlayerBody state={state} slowLoad={slowLoad} panel={panel} config={config} />
        </ScreenFrame>
      )}
    </>
  );
}
