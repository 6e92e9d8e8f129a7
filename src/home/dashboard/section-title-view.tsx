import { Box, Typography } from '@mui/material';
import type { SectionTitle } from '../../config/dashboard-components';
import { toCssTextStyle } from '../../core/theme/css-text-style';
import type { TextStyle } from '../../core/theme/text-style';
import { useAppTheme } from '../../core/theme/theme-scope';

const subtitleGap = 4;

function textSx(style: TextStyle | undefined) {
  return style ? toCssTextStyle(style) : {};
}

/** A dashboard section's heading, with its subtitle below when it has one. */
export function SectionTitleView({ section }: { section: SectionTitle }) {
  const { textTheme } = useAppTheme();
  return (
    <Box
      sx={{
        p: section.padding.toCss(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Typography component="h2" variant="inherit" sx={{ m: 0, ...textSx(section.titleStyle ?? textTheme.titleLarge) }}>
        {section.title}
      </Typography>
      {section.subtitle !== '' && (
        <Typography
          component="p"
          variant="inherit"
          sx={{ m: 0, mt: `${subtitleGap}px`, ...textSx(section.subtitleStyle ?? textTheme.bodyMedium) }}
        >
          {section.subtitle}
        </Typography>
      )}
    </Box>
  );
}
