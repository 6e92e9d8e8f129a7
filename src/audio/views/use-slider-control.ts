import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ChangeEvent, FocusEvent, KeyboardEvent, MouseEvent as ReactMouseEvent } from 'react';
import { valueAtFinger, valueForKey } from './slider-values';

// A finger moved more often than this before it counts as a drag, which turns the glides off.
const dragMoves = 2;

interface SliderControlOptions {
  value: number;
  max: number;
  disabled: boolean;
  /** A new value while the finger or a key moves the thumb. */
  onChange: (value: number) => void;
  /** The value where the finger let go, or where a key put the thumb. */
  onCommit: (value: number) => void;
}

/** What the slider's parts draw with and listen to. */
export interface SliderControl {
  /** A finger or the mouse is down on the slider. */
  active: boolean;
  /** That finger has moved far enough to be a drag. */
  dragging: boolean;
  /** The thumb has the focus from the keyboard. */
  focusVisible: boolean;
  setRoot: (root: HTMLElement | null) => void;
  setInput: (input: HTMLInputElement | null) => void;
  onRootMouseDown: (event: ReactMouseEvent) => void;
  inputHandlers: {
    onChange: (event: ChangeEvent<HTMLInputElement>) => void;
    onFocus: (event: FocusEvent<HTMLInputElement>) => void;
    onBlur: (event: FocusEvent<HTMLInputElement>) => void;
    onKeyDown: (event: KeyboardEvent<HTMLInputElement>) => void;
  };
}

type FingerEvent = MouseEvent | TouchEvent;

interface FingerHandlers {
  move: (event: FingerEvent) => void;
  end: (event: FingerEvent) => void;
  touchStart: (event: TouchEvent) => void;
}

/** Document and root listeners of stable identity that run the latest render's handlers. */
function useListeners(handlers: FingerHandlers): FingerHandlers {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const [listeners] = useState<FingerHandlers>(() => ({
    move: (event) => latest.current.move(event),
    end: (event) => latest.current.end(event),
    touchStart: (event) => latest.current.touchStart(event),
  }));
  return listeners;
}

const focusVisibleOn = (element: Element) => element.matches(':focus-visible');

function stopListening(listeners: FingerHandlers) {
  document.removeEventListener('mousemove', listeners.move);
  document.removeEventListener('mouseup', listeners.end);
  document.removeEventListener('touchmove', listeners.move);
  document.removeEventListener('touchend', listeners.end);
}

/**
 * The pointer, touch and keyboard handling of a slider from 0 to `max` in steps of 1, as MUI's Slider has
 * it: a press moves the thumb under the finger and focuses it, moves follow it, and the release commits;
 * the arrow keys step by 1 (10 with Shift), Page Up and Down by 10, Home and End go to the ends.
 */
export function useSliderControl({ value, max, disabled, onChange, onCommit }: SliderControlOptions): SliderControl {
  // State, not a ref: the root's touch listener is added once the root is there.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const [active, setActive] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [focusVisible, setFocusVisible] = useState(false);
  const moves = useRef(0);
  const touchId = useRef<number | undefined>(undefined);
  // The last value handed on within the current press or key, which the release commits.
  const lastChanged = useRef<number | null>(null);

  const change = (next: number) => {
    if (next === value) return;
    lastChanged.current = next;
    onChange(next);
  };
  const fingerValue = (x: number) => {
    const box = root!.getBoundingClientRect();
    return valueAtFinger(x, box.left, box.width, max);
  };
  const focusThumb = () => {
    if (input.current !== null && document.activeElement !== input.current) input.current.focus();
    setActive(true);
  };
  const fingerOf = (event: MouseEvent | TouchEvent): number | null => {
    if (touchId.current !== undefined && 'changedTouches' in event) {
      const touch = Array.from(event.changedTouches).find((each) => each.identifier === touchId.current);
      return touch === undefined ? null : touch.clientX;
    }
    return (event as MouseEvent).clientX;
  };

  const press = (x: number | null) => {
    lastChanged.current = null;
    if (x !== null) {
      const next = fingerValue(x);
      focusThumb();
      change(next);
    }
    moves.current = 0;
  };
  const listeners = useListeners({
    end: (event) => {
      const x = fingerOf(event);
      setDragging(false);
      if (x === null) return;
      const end = fingerValue(x);
      setActive(false);
      onCommit(lastChanged.current ?? end);
      touchId.current = undefined;
      stopListening(listeners);
    },
    move: (event) => {
      const x = fingerOf(event);
      if (x === null) return;
      moves.current += 1;
      // A release that some other element took: end the drag here.
      if (event.type === 'mousemove' && (event as MouseEvent).buttons === 0) {
        listeners.end(event);
        return;
      }
      const next = fingerValue(x);
      focusThumb();
      if (moves.current > dragMoves) setDragging(true);
      change(next);
    },
    touchStart: (event) => {
      if (disabled) return;
      const touch = event.changedTouches[0];
      if (touch !== undefined) touchId.current = touch.identifier;
      press(fingerOf(event));
      document.addEventListener('touchmove', listeners.move, { passive: true });
      document.addEventListener('touchend', listeners.end, { passive: true });
    },
  });

  useEffect(() => {
    if (root === null) return;
    // The root does not scroll the page (`touch-action: none`), so the listener can be passive.
    root.addEventListener('touchstart', listeners.touchStart, { passive: true });
    return () => {
      root.removeEventListener('touchstart', listeners.touchStart);
      stopListening(listeners);
    };
  }, [root, listeners]);

  useLayoutEffect(() => {
    if (!disabled) return;
    stopListening(listeners);
    // Some browsers keep the focus on a disabled input.
    if (root?.contains(document.activeElement)) (document.activeElement as HTMLElement).blur();
  }, [disabled, listeners, root]);
  if (disabled && active) setActive(false);
  if (disabled && focusVisible) setFocusVisible(false);

  const changeByInput = (next: number) => {
    lastChanged.current = null;
    const clamped = Math.max(0, Math.min(next, max));
    setFocusVisible(true);
    change(clamped);
    onCommit(lastChanged.current ?? clamped);
  };

  return {
    active,
    dragging,
    focusVisible,
    setRoot,
    setInput: useCallback((node: HTMLInputElement | null) => {
      input.current = node;
    }, []),
    onRootMouseDown: (event) => {
      if (disabled || event.defaultPrevented || event.button !== 0) return;
      // No text selection while the mouse drags.
      event.preventDefault();
      press(event.clientX);
      document.addEventListener('mousemove', listeners.move, { passive: true });
      document.addEventListener('mouseup', listeners.end);
    },
    inputHandlers: {
      onChange: (event) => changeByInput(event.target.valueAsNumber),
      onFocus: (event) => {
        if (focusVisibleOn(event.target)) setFocusVisible(true);
      },
      onBlur: (event) => {
        if (!focusVisibleOn(event.target)) setFocusVisible(false);
      },
      onKeyDown: (event) => {
        const next = valueForKey(event.key, event.shiftKey, value, max);
        if (next === null) return;
        event.preventDefault();
        changeByInput(next);
      },
    },
  };
}
