import { Box, Card, type CardProps } from '@mui/material';
import type { EdgeInsets, RoundedBorder } from '../geometry';
import { toCssColor } from '../theme/color';
import type { Argb } from '../theme/text-style';

interface BorderedCardProps extends Omit<CardProps, 'color'> {
  color: Argb;
  margin: EdgeInsets;
  border: RoundedBorder;
}

/** A flat card with a rounded border drawn over its content, inside its margin, clipped to its shape. */
export function BorderedCard({ color, margin, border, children, sx, ...cardProps }: BorderedCardProps) {
  return (
    <Box sx={{ p: margin.toCss(), height: '100%', boxSizing: 'border-box' }}>
      <Card
        elevation={0}
        {...cardProps}
        sx={[
          {
            position: 'relative',
            height: '100%',
            overflow: 'hidden',
            bgcolor: toCssColor(color),
            borderRadius: `${border.radius}px`,
            // Drawn over the content, so a picture or an ad cannot cover the border's inner half.
            '&::after': {
              content: '""',
              position: 'absolute',
              inset: 0,
              border: `${border.borderWidth}px solid ${toCssColor(border.borderColor)}`,
              borderRadius: 'inherit',
              pointerEvents: 'none',
            },
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
      >
        {children}
      </Card>
    </Box>
  );
}
