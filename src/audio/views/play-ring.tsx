import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';

const ringSize = 50;
// MUI draws the ring's stroke in a 44-unit box; this gives a 2 px stroke on a 50 px ring.
const box = 44;
const thickness = (2 / ringSize) * box;
const radius = (box - thickness) / 2;
const circumference = (2 * Math.PI * radius).toFixed(3);
const placed = { position: 'absolute', inset: 0 } as const;

/** The play button's ring: turning while playback waits for its media, a still full circle otherwise. */
export function PlayRing({ spinning, color }: { spinning: boolean; color: string }) {
  const { transitions } = useTheme();
  if (spinning) {
    return (
      <CircularProgress aria-hidden size={ringSize} thickness={thickness} data-spinning style={{ ...placed, color }} />
    );
  }
  // The still ring is MUI's determinate progress at 100 drawn with its own inline styles, which the
  // screen's first draw can take without serialising and inserting its rules.
  return (
    <span
      aria-hidden
      role="progressbar"
      aria-valuenow={100}
      data-spinning={false}
      style={{
        display: 'inline-block',
        transition: transitions.create('transform'),
        width: ringSize,
        height: ringSize,
        transform: 'rotate(-90deg)',
        ...placed,
        color,
      }}
    >
      <svg viewBox={`${box / 2} ${box / 2} ${box} ${box}`} style={{ display: 'block' }}>
        <circle
          cx={box}
          cy={box}
          r={radius}
          fill="none"
          strokeWidth={thickness}
          style={{
            stroke: 'currentColor',
            transition: transitions.create('stroke-dashoffset'),
            strokeDasharray: circumference,
            strokeDashoffset: '0.000px',
          }}
        />
      </svg>
    </span>
  );
}
