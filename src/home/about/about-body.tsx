/*
 * Lays out the about screen as one centred column whose spacing comes from fixed-height gaps and
 * divider strips. Colours and text styles come from the app's own theme, while the texts come from
 * the app config and the screen's config. Typography is given `variant="inherit"`, so that MUI's
 * own variants don't compete with the styles spread into `sx`.
 */
import { Box, Divider, Typography } from '@mui/material';
import type { AboutConfig } from '../../config/screen-config';
import { useAppConfig } from '../../core/app-scope';
import { toCssColor } from '../../core/theme/color';
import { toCssTextStyle } from '../../core/theme/css-text-style';
import type { TextStyle } from '../../core/theme/text-style';
import { useAppTheme } from '../../core/theme/theme-scope';
import { PublisherButton } from './publisher-button';
import { buildVersionLine } from './version-line';

const sidePadding = '16px';

/**
 * A text style the theme leaves out gives an empty object, so the text keeps what it inherits and
 * the result can be spread without a check.
 */
function textSx(style: TextStyle | undefined) {
  return style ? toCssTextStyle(style) : {};
}

/**
 * `flexShrink: 0` keeps the gap at its full height even if the column around it runs short of
 * room.
 */
function Gap({ size }: { size: number }) {
  return <Box sx={{ height: size, flexShrink: 0 }} />;
}

/** A divider line in a strip `height` high, drawn in the theme's divider style. */
function AboutDivider({ height }: { height: number }) {
  const theme = useAppTheme();
  // Capping the line at the strip's height keeps the margins from going negative. In a strip of 3,
  // a line of 1 gets margins of 1 above and below, 1 + 1 + 1 = 3; a line of 5 is cut to 3 with no
  // margins.
  const thickness = Math.min(theme.dividerStyle?.thickness ?? 1, height);
  return (
    <Divider
      sx={{
        alignSelf: 'stretch',
        borderBottomWidth: thickness,
        borderColor: toCssColor(theme.dividerStyle?.color ?? theme.dividerColor),
        my: `${(height - thickness) / 2}px`,
      }}
    />
  );
}

/** The about screen's content: versions, app title, about text and the publisher's button. */
export function AboutBody({ config }: { config: AboutConfig }) {
  const { appTitle, version, builderVersion } = useAppConfig();
  const { textTheme, colorScheme } = useAppTheme();
  // Spread before the theme's text style in each `sx`, so a property set by both takes the theme's
  // value.
  const centredText = { alignSelf: 'stretch', textAlign: 'center', m: 0, px: sidePadding, pb: sidePadding } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap size={32} />
      <Typography variant="inherit" sx={{ m: 0, ...textSx(textTheme.labelSmall) }}>
        {buildVersionLine(builderVersion, version)}
      </Typography>
      <Gap size={24} />
      <Typography
        component="h2"
        variant="inherit"
        sx={{ ...centredText, ...textSx(textTheme.headlineMedium), color: toCssColor(colorScheme.onBackground) }}
      >
        {appTitle}
      </Typography>
      <Gap size={4} />
      <Typography variant="inherit" sx={{ ...centredText, ...textSx(textTheme.headlineSmall) }}>
        {config.aboutText}
      </Typography>
      <AboutDivider height={1} />
      <Gap size={8} />
      <PublisherButton publisher={config.publisher} />
      <Gap size={16} />
      {/* An empty line of body text: it keeps its line height below the button. */}
      <Typography
        variant="inherit"
        sx={{ alignSelf: 'stretch', m: 0, px: sidePadding, minHeight: '1lh', ...textSx(textTheme.bodyMedium) }}
      />
      <Gap size={32} />
      <AboutDivider height={3} />
      <AboutDivider height={1} />
      <Gap size={8} />
      <Gap size={10} />
    </Box>
  );
}
