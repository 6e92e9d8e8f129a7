import { Box } from '@mui/material';
import type { AboutConfig } from '../../config/screen-config';
import { ScreenFrame } from '../../core/frame/screen-frame';
import { black, toCssColor, withOpacity } from '../../core/theme/color';
import { AboutBody } from './about-body';

// Darkens a background picture enough for the text to stay readable on it.
const pictureShade = toCssColor(withOpacity(black, 0.45));

/** The about screen: versions, app title, about text and the publisher's page, in the screen frame. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <ScreenFrame config={config}>
      <Box
        data-testid="about-layer"
        sx={{ height: '100%', overflowY: 'auto' }}
        style={{ backgroundColor: config.backgroundImage === null ? 'transparent' : pictureShade }}
      >
        <Box sx={{ minHeight: '100%' }}>
          <AboutBody config={config} />
        </Box>
      </Box>
    </ScreenFrame>
  );
}
