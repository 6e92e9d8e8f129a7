/*
 * Draws the coloured block at the top of the side menu, with its texts aligned to the bottom left.
 * The caller supplies titleId so that it can label its own landmark with the heading.
 */
import { Box, Typography } from '@mui/material';
import { buildBackgroundDecoration } from '../frame/background-decoration';
import { toCssTextStyle } from '../theme/css-text-style';
import { useAppTheme } from '../theme/theme-scope';

const standardCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';
// The standard drawer header's height below the status bar: 160 plus its 1 px bottom rule.
const headerHeight = 161;
/**
 * Added to both the height and the top padding, so the room for text stays the same: 161 - 16 - 8
 * = 137 px, with an inset of 0 or of 24.
 */
const topInset = 'env(safe-area-inset-top)';

/** The side menu's header: the menu's title and subtitle on the primary colour. */
export function SideMenuHeader({ title, subtitle, titleId }: { title: string; subtitle: string; titleId: string }) {
  const theme = useAppTheme();
  // Either style may be absent from the theme, and that text then keeps Typography's own look.
  const { headlineSmall, titleMedium } = theme.primaryTextTheme;
  return (
    <Box
      sx={{
        ...buildBackgroundDecoration(null, theme.primaryColor),
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${headerHeight}px + ${topInset})`,
        mb: '8px',
        p: `calc(16px + ${topInset}) 16px 8px 16px`,
        transition: `all 250ms ${standardCurve}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Typography id={titleId} component="h2" sx={headlineSmall ? toCssTextStyle(headlineSmall) : undefined}>
        {title}
      </Typography>
      <Typography component="p" sx={titleMedium ? toCssTextStyle(titleMedium) : undefined}>
        {subtitle}
      </Typography>
    </Box>
  );
}
