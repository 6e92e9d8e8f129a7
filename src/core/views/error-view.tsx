import { Box, Button, DialogActions, DialogContent, DialogContentText, DialogTitle, Paper } from '@mui/material';
import { useId } from 'react';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme-scope';

interface ErrorViewProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
}

// A dialog's elevation and its least width, for a panel that looks like one without being a popup.
const dialogElevation = 24;
const dialogMinWidth = 280;

/** A failure shown in place of a screen's content, with a "Try again" button. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const theme = useAppTheme();
  const titleId = useId();
  const hasMessage = message !== undefined && message !== null;
  return (
    <Box sx={{ px: '40px', py: '24px', display: 'flex', justifyContent: 'center' }}>
      <Paper
        component="section"
        aria-labelledby={titleId}
        elevation={dialogElevation}
        sx={{ minWidth: dialogMinWidth, bgcolor: toCssColor(theme.dialogBackgroundColor) }}
      >
        <DialogTitle id={titleId} sx={{ p: '20px 24px 24px 24px' }}>
          {title}
        </DialogTitle>
        {hasMessage && (
          <DialogContent sx={{ p: 0 }}>
            <DialogContentText variant="subtitle1">{message}</DialogContentText>
          </DialogContent>
        )}
        <DialogActions>
          <Button variant="text" onClick={onRetry}>
            Try again
          </Button>
        </DialogActions>
      </Paper>
    </Box>
  );
}
