/*
 * Shows the service's prompt state as a modal dialog and turns each way of leaving it into one of
 * the service's three answers. It keeps no state of its own: an answer makes the service emit a
 * closed state, and that closes the dialog.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useHolderState } from '../../core/use-holder-state';
import type { RateAppService } from './rate-app-service';

/** The rate dialog, open while the service says so; one for the whole app. */
export function RatePromptDialog({ service }: { service: RateAppService }) {
  // Answering changes only `open`; the message is kept, so the text does not vanish while the
  // dialog fades out.
  const { open, message } = useHolderState(service);
  return (
    <Dialog open={open} onClose={() => service.later()} aria-labelledby="rate-app-title">
      <DialogTitle id="rate-app-title">Rate app</DialogTitle>
      <DialogContent sx={{ p: '24px' }}>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => service.rate()}>RATE</Button>
        <Button onClick={() => service.decline()}>NO THANKS</Button>
        <Button onClick={() => service.later()}>MAYBE LATER</Button>
      </DialogActions>
    </Dialog>
  );
}
