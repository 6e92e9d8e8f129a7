import { Slider, Typography, type SxProps, type Theme } from '@mui/material';
import { memo, type Ref } from 'react';

// The slider by itself moves its thumb and track by `left` and `width` with a short transition, so each
// position update would restyle, lay out and repaint the bar in every frame of that glide. Here both
// stay put at the start and animations of their transforms move them (`useSeekBarMotion`), which the
// compositor runs. The track becomes a clip the shape of a full track, holding a full-length bar that
// slides in from the left; the thumb moves by the slider's width, its query container.
const composited: SxProps<Theme> = {
  py: 1,
  containerType: 'inline-size',
  '& .MuiSlider-thumb': { transition: (theme) => theme.transitions.create('box-shadow') },
  '& .MuiSlider-track': {
    // Its border becomes padding, which keeps its size and lets it clip the bar to its rounded shape.
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: '1px',
    overflow: 'hidden',
    '&::before': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      backgroundColor: 'currentColor',
      transform: 'translateX(-100%)',
    },
  },
};

const sliderBoxStyle = { padding: '0 24px' } as const;
const labelsStyle = { display: 'flex', justifyContent: 'space-between', marginTop: -8, padding: '0 24px' } as const;

const placedBySlot = { thumb: { style: { left: 0 } }, track: { style: { left: 0, width: '100%' } } };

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
  return (
    <div style={{ ...sliderBoxStyle, color }}>
      <Slider
        ref={rootRef}
        aria-label="Position"
        min={0}
        max={max}
        value={value}
        disabled={max <= 0}
        slotProps={placedBySlot}
        onChange={(_event, next) => onDrag(next as number)}
        onChangeCommitted={(_event, end) => onRelease(end as number)}
        sx={composited}
      />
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
  return (
    <div style={{ ...labelsStyle, color }}>
      <Typography variant="caption" color="inherit" data-testid="elapsed-time">
        {elapsed}
      </Typography>
      <Typography variant="caption" color="inherit" data-testid="remaining-time">
        {remaining}
      </Typography>
    </div>
  );
});
