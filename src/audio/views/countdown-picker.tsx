/*
 * Draws three number fields and reports their sum in milliseconds. Each edit is clamped to its
 * unit's range, stored, and passed on at once as a new total.
 */
import { Box, TextField } from '@mui/material';
import { useState } from 'react';

interface CountdownPickerProps {
  /** Called with the picked time in milliseconds on every change. */
  onChange: (ms: number) => void;
}

/**
 * The order matters: a unit's index is also its place in the values array.
 */
const units = [
  { label: 'Hours', max: 23, ms: 3_600_000 },
  { label: 'Minutes', max: 59, ms: 60_000 },
  { label: 'Seconds', max: 59, ms: 1000 },
] as const;

/** A count-down picker in hours, minutes and seconds, starting at zero. */
export function CountdownPicker({ onChange }: CountdownPickerProps) {
  const [values, setValues] = useState<readonly number[]>([0, 0, 0]);

  const change = (index: number, text: string) => {
    const parsed = Number.parseInt(text, 10);
    // Empty text counts as 0, and 75 minutes becomes 59.
    const value = Number.isNaN(parsed) ? 0 : Math.min(Math.max(parsed, 0), units[index].max);
    const next = values.map((old, i) => (i === index ? value : old));
    setValues(next);
    // Sums next, as values stays old until the next render: 1 h 30 min gives 3,600,000 + 1,800,000
    // = 5,400,000.
    onChange(next.reduce((sum, part, i) => sum + part * units[i].ms, 0));
  };

  return (
    <Box role="group" aria-label="Count-down" sx={{ display: 'flex', gap: 2, justifyContent: 'center', p: 2 }}>
      {units.map(({ label, max }, index) => (
        <TextField
          key={label}
          label={label}
          type="number"
          value={values[index]}
          onChange={(event) => change(index, event.target.value)}
          slotProps={{ htmlInput: { min: 0, max, step: 1, inputMode: 'numeric' } }}
          sx={{ width: 88 }}
        />
      ))}
    </Box>
  );
}
