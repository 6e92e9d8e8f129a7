import { Box, Button, Drawer } from '@mui/material';
import { CountdownPicker } from './countdown-picker';

/** Whether the sheet is up, and what its picker and its two buttons do. */
export interface SleepTimerSheetProps {
  open: boolean;
  /** Called with the picked time in milliseconds on every change. */
  onPick: (ms: number) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The bottom sheet in which the user picks the sleep timer's count-down, with "Cancel" and "Ok". */
export function SleepTimerSheet({ open, onPick, onCancel, onConfirm }: SleepTimerSheetProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      slotProps={{ paper: { 'aria-label': 'Sleep timer', role: 'dialog' } }}
    >
      {open && (
        <Box sx={{ pb: 'env(keyboard-inset-height, 0px)' }}>
          <CountdownPicker onChange={onPick} />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pb: 2 }}>
            <Button onClick={onCancel} sx={{ textTransform: 'none' }}>
              Cancel
            </Button>
            <Button onClick={onConfirm} sx={{ textTransform: 'none' }}>
              Ok
            </Button>
          </Box>
        </Box>
      )}
    </Drawer>
  );
}
