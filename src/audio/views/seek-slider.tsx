import { sliderClasses } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, type Ref } from 'react';
import { useTextStyle } from '../../core/views/plain-styles';
import { SharedRule } from '../../core/views/shared-rule';
import { seekSliderClass, seekSliderRules, seekSliderStyle } from './seek-slider-look';
import { useSliderControl } from './use-slider-control';

// The slider by itself would move its thumb and track by `left` and `width` with a short transition, so
// each position update would restyle, lay out and repaint the bar in every frame of that glide. Here both
// stay put at the start and animations of their transforms move them (`useSeekBarMotion`), which the
// compositor runs. It is drawn by hand in the look of MUI's Slider, by one fixed set of rules, so that the
// screen's first draw has no slider styles to serialise and insert.

const sliderBoxStyle = { padding: '0 24px' } as const;
const labelsStyle = { display: 'flex', justifyContent: 'space-between', marginTop: -8, padding: '0 24px' } as const;
const trackPlacement = { left: 0, width: '100%' } as const;
const thumbPlacement = { left: 0 } as const;
const hiddenInputStyle = {
  border: 0,
  clip: 'rect(0 0 0 0)',
  margin: -1,
  overflow: 'hidden',
  padding: 0,
  position: 'absolute',
  whiteSpace: 'nowrap',
  direction: 'ltr',
  // So that a screen reader's focus box matches the thumb.
  width: '100%',
  height: '100%',
} as const;

const classes = (...names: (string | false)[]) => names.filter(Boolean).join(' ');

/** Hands `node` to both refs. */
function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

interface SeekSliderProps {
  rootRef: Ref<HTMLSpanElement>;
  color: string;
  max: number;
  value: number;
  onDrag: (value: number) => void;
  onRelease: (value: number) => void;
}

/** The seek bar's slider from 0 to `max`, whose thumb and track its owner moves. */
export const SeekSlider = memo(function SeekSlider({ rootRef, color, max, value, onDrag, onRelease }: SeekSliderProps) {
  const theme = useTheme();
  const disabled = max <= 0;
  const shown = Math.max(0, Math.min(value, max));
  const control = useSliderControl({ value: shown, max, disabled, onChange: onDrag, onCommit: onRelease });
  const { setRoot } = control;
  const setRoots = useCallback(
    (node: HTMLSpanElement | null) => {
      setRoot(node);
      assignRef(rootRef, node);
    },
    [setRoot, rootRef],
  );
  return (
    <div style={{ ...sliderBoxStyle, color }}>
      <SharedRule name={seekSliderClass} css={seekSliderRules} />
      <span
        ref={setRoots}
        className={classes(
          seekSliderClass,
          sliderClasses.root,
          disabled && sliderClasses.disabled,
          control.dragging && sliderClasses.dragging,
        )}
        style={seekSliderStyle(theme, disabled)}
        onMouseDown={control.onRootMouseDown}
      >
        <span className={sliderClasses.rail} />
        <span className={sliderClasses.track} style={trackPlacement} />
        <span
          data-index={0}
          className={classes(
            sliderClasses.thumb,
            disabled && sliderClasses.disabled,
            control.active && sliderClasses.active,
            control.focusVisible && sliderClasses.focusVisible,
          )}
          style={thumbPlacement}
        >
          <input
            ref={control.setInput}
            data-index={0}
            aria-label="Position"
            aria-valuenow={shown}
            aria-orientation="horizontal"
            aria-valuemax={max}
            aria-valuemin={0}
            type="range"
            min={0}
            max={max}
            step={1}
            disabled={disabled}
            value={shown}
            {...control.inputHandlers}
            style={hiddenInputStyle}
          />
        </span>
      </span>
    </div>
  );
});

interface TimeLabelsProps {
  color: string;
  elapsed: string;
  remaining: string;
}

/** The elapsed and the remaining time under the seek bar's two ends. */
export const TimeLabels = memo(function TimeLabels({ color, elapsed, remaining }: TimeLabelsProps) {
  // The theme's text style carries a colour of its own; the labels take the row's.
  const captionStyle = { ...useTextStyle('caption'), color: 'inherit' };
  return (
    <div style={{ ...labelsStyle, color }}>
      <span style={captionStyle} data-testid="elapsed-time">
        {elapsed}
      </span>
      <span style={captionStyle} data-testid="remaining-time">
        {remaining}
      </span>
    </div>
  );
});
