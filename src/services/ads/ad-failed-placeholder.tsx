import { Box, Typography } from '@mui/material';
import { AppIcon } from '../../core/icons/app-icon';
import { cancelCodePoint } from '../../core/icons/icon-code-points';
import { toCssColor } from '../../core/theme/color';
import { useAppTheme } from '../../core/theme/theme-scope';
import { nativeAdTextColor } from './native-ad-styles';

/** What a native ad card shows when its ad failed and no list took the card away. */
export function AdFailedPlaceholder() {
  const color = toCssColor(nativeAdTextColor(useAppTheme().colorScheme));
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
      }}
    >
      <AppIcon icon={{ codePoint: cancelCodePoint, fontFamily: 'MaterialIcons' }} color={color} />
      <Typography sx={{ fontSize: 16, color }}>Ad failed to load</Typography>
    </Box>
  );
}
