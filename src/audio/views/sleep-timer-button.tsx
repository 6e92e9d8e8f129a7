import { useEffect, useRef, useState } from 'react';
import { useAppServices } from '../../core/app-scope';
import { DeferredModule, useDeferredModule } from '../../core/deferred-module';
import { AppIcon } from '../../core/icons/app-icon';
import { cancelCodePoint, nightlightRoundCodePoint } from '../../core/icons/icon-code-points';
import { useAppTheme } from '../../core/theme/theme-scope';
import { useHolderState } from '../../core/use-holder-state';
import type { TimerHandle } from '../../platform/clock';
import { audioColors } from '../audio-colors';
import { useAudioPlayerHolder } from '../audio-player-scope';
import type { AudioPlayerState } from '../audio-player-state';
import { formatRemainingTime } from '../time-label';
import { OutlinedButton } from './plain-button';

/** The count-down sheet with its picker's text fields, which show only when the button is pressed. */
export const sleepTimerSheetView = new DeferredModule(() => import('./sleep-timer-sheet'));

const tickMs = 1000;
const activeChanged = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.isActivePlayer !== next.isActivePlayer;

/**
 * Pauses playback when a count-down the user sets runs out; works only while this player is active. The
 * sheet that sets it is fetched after the first paint or on the first tap.
 */
export function SleepTimerButton() {
  const holder = useAudioPlayerHolder();
  const { clock } = useAppServices().platform;
  const { isActivePlayer } = useHolderState(holder, activeChanged);
  const colors = audioColors(useAppTheme());
  // The picked or remaining time; the picker writes it without a redraw, each tick redraws with it.
  const remaining = useRef(0);
  const timer = useRef<TimerHandle | null>(null);
  const [shown, setShown] = useState<{ running: boolean; remainingMs: number }>({ running: false, remainingMs: 0 });
  const [picking, setPicking] = useState(false);
  // A sheet whose code cannot be fetched closes again, and the next tap asks for it anew.
  const sheet = useDeferredModule(sleepTimerSheetView, picking, () => setPicking(false));
  const redraw = () => setShown({ running: timer.current !== null, remainingMs: remaining.current });

  const cancel = () => {
    timer.current?.cancel();
    timer.current = null;
  };

  const startCountdown = () => {
    cancel();
    timer.current = clock.setInterval(() => {
      if (remaining.current !== 0) {
        remaining.current = Math.max(0, remaining.current - tickMs);
        redraw();
        return;
      }
      cancel();
      holder.pause();
      redraw();
    }, tickMs);
    redraw();
  };

  // A count-down belongs to the active player on this screen: it ends when the player stops being
  // active, and when the button leaves the screen, so no closed screen pauses playback later.
  useEffect(() => {
    if (isActivePlayer || timer.current === null) return;
    timer.current.cancel();
    timer.current = null;
    setShown((previous) => ({ ...previous, running: false }));
  }, [isActivePlayer]);
  useEffect(
    () => () => {
      timer.current?.cancel();
      timer.current = null;
    },
    [],
  );

  return (
    <>
      <OutlinedButton
        disabled={!isActivePlayer}
        onClick={() => {
          if (shown.running) {
            cancel();
            redraw();
          } else {
            setPicking(true);
          }
        }}
        // The outlined button draws its first icon at 20 px.
        startIcon={
          <AppIcon icon={{ codePoint: shown.running ? cancelCodePoint : nightlightRoundCodePoint }} size={20} />
        }
        color={colors.icon}
        borderRadius="3px"
        border={`0.3px solid ${colors.outline}`}
      >
        {shown.running ? formatRemainingTime(shown.remainingMs) : 'Sleep timer'}
      </OutlinedButton>
      {sheet !== null && (
        <sheet.SleepTimerSheet
          open={picking}
          onPick={(ms) => (remaining.current = ms)}
          onCancel={() => setPicking(false)}
          onConfirm={() => {
            startCountdown();
            setPicking(false);
          }}
        />
      )}
    </>
  );
}
