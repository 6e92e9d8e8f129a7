import { Box, Typography } from '@mui/material';
import type { ScreenConfig } from '../config/screen-config';

/** Stands in for a screen whose feature is not part of the app yet: it shows the screen's title. */
export function PlaceholderScreen({ config }: { config: ScreenConfig }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: 'background.default' }}>
      <Typography variant="h5" component="h1">
        {config.title}
      </Typography>
    </Box>
  );
}
