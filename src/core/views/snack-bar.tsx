import { Button } from '@mui/material';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Clock } from '../../platform/clock';

/** A short message at the bottom of the screen, with an optional action. */
export interface SnackBarMessage {
  readonly text: string;
  /** How long it stays unless dismissed. */
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  /** CSS colours; the dark Material defaults when absent. */
  readonly textColor?: string;
  readonly backgroundColor?: string;
}

/** Shows snack bars; a new message replaces the one on screen. */
export interface SnackBarController {
  show(message: SnackBarMessage): void;
  hide(): void;
}

const SnackBarContext = createContext<SnackBarController | null>(null);

/** The snack-bar controller of the nearest `SnackBarHost`. */
export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (controller === null) throw new Error('No SnackBarHost above this view');
  return controller;
}

interface Shown {
  readonly message: SnackBarMessage;
  /** Tells apart two shows of equal messages, so each gets its full time. */
  readonly serial: number;
}

// How far a downward swipe must travel to dismiss the bar.
const dismissDistancePx = 40;

/** Hosts the app's snack bars above its pages; times them on the given clock. */
export function SnackBarHost({ clock, children }: { clock: Clock; children: ReactNode }) {
  const [shown, setShown] = useState<Shown | null>(null);
  const controller = useMemo<SnackBarController>(
    () => ({
      show: (message) => setShown((previous) => ({ message, serial: (previous?.serial ?? 0) + 1 })),
      hide: () => setShown(null),
    }),
    [],
  );

  useEffect(() => {
    if (shown === null) return;
    const timer = clock.setTimeout(() => setShown(null), shown.message.durationMs);
    return () => timer.cancel();
  }, [clock, shown]);

  return (
    <SnackBarContext.Provider value={controller}>
      {children}
      {shown && <SnackBar key={shown.serial} message={shown.message} onDismiss={controller.hide} />}
    </SnackBarContext.Provider>
  );
}

function SnackBar({ message, onDismiss }: { message: SnackBarMessage; onDismiss: () => void }) {
  const [offset, setOffset] = useState(0);
  const start = useRef<number | null>(null);
  const { action } = message;
  return (
    <div
      role="status"
      aria-live="polite"
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerMove={(event) => {
        if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={() => {
        start.current = null;
        if (offset >= dismissDistancePx) onDismiss();
        else setOffset(0);
      }}
      onPointerCancel={() => {
        start.current = null;
        setOffset(0);
      }}
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 8px 0 16px',
        // Hard-edge clipping: nothing of the bar draws outside its box.
        overflow: 'hidden',
        touchAction: 'none',
        transform: `translateY(${offset}px)`,
        color: message.textColor ?? '#ffffff',
        backgroundColor: message.backgroundColor ?? '#323232',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 14,
        boxShadow: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px rgba(0,0,0,.14)',
      }}
    >
      <span style={{ flex: 1, padding: '14px 0' }}>{message.text}</span>
      {action && (
        <Button
          variant="text"
          onClick={() => {
            onDismiss();
            action.onPress();
          }}
        >
          {action.label}
        </Button>
      )}
    </div>
  );
}
