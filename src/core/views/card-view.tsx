/*
 * Draws a picture as the background of a button that fills a bordered card, with a caption strip
 * pushed to the bottom. Caption styles come from the props or, failing that, from the nearest app
 * theme recoloured to onSurface, so the card must be rendered under an `AppThemeScope`.
 */
import { Box, CardActionArea, Typography } from '@mui/material';
import type { EdgeInsets, RoundedBorder } from '../geometry';
import { buildBackgroundDecoration } from '../frame/background-decoration';
import { toCssColor } from '../theme/color';
import { toCssTextStyle } from '../theme/css-text-style';
import { TextStyle, type Argb } from '../theme/text-style';
import { useAppTheme } from '../theme/theme-scope';
import { BorderedCard } from './bordered-card';

/** What a card shows and does. */
export interface CardViewProps {
  /**
   * Painted by the card behind the picture, so it shows wherever the picture does not cover.
   */
  cardColor: Argb;
  margin: EdgeInsets;
  border: RoundedBorder;
  /** Asset path of the picture that covers the card. */
  image: string;
  /**
   * Serves as both the visible caption and the button's accessible name.
   */
  title: string;
  /**
   * Null and undefined both fall back to the theme's style. A style given here is used whole,
   * without taking missing fields from the theme.
   */
  titleStyle?: TextStyle | null;
  subtitleStyle?: TextStyle | null;
  /**
   * An alpha below 0xff lets the picture show through the strip; 0xcc, for example, is 80 %
   * opaque.
   */
  captionColor: Argb;
  onTap: () => void;
}

/**
 * Includes the strip's padding, as its box is sized by the border: 67 less 8 above and 15 below
 * leaves at least 44 px for the two lines and their gap.
 */
const captionMinHeight = 67;
const captionGap = 2.5;

/** A rounded picture card with a caption at its bottom; the whole card is one button. */
export function CardView(props: CardViewProps) {
  const { cardColor, margin, border, image, title, captionColor, onTap } = props;
  const theme = useAppTheme();
  const onSurface = theme.colorScheme.onSurface;
  // Keeps the role's family, size and weight and replaces only its colour. A role the theme lacks
  // becomes a style with nothing but the colour.
  const onSurfaceStyle = (style: TextStyle | undefined) => (style ?? new TextStyle({})).copyWith({ color: onSurface });
  const titleStyle = props.titleStyle ?? onSurfaceStyle(theme.textTheme.titleLarge);
  const subtitleStyle = props.subtitleStyle ?? onSurfaceStyle(theme.textTheme.titleSmall);
  return (
    <BorderedCard color={cardColor} margin={margin} border={border}>
      <CardActionArea
        aria-label={title}
        onClick={onTap}
        sx={{
          ...buildBackgroundDecoration(image),
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
        }}
      >
        <Box
          component="span"
          sx={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            minHeight: captionMinHeight,
            p: '8px 15px 15px 15px',
            bgcolor: toCssColor(captionColor),
          }}
        >
          <Typography component="span" variant="h6" sx={{ display: 'block', ...toCssTextStyle(titleStyle) }}>
            {title}
          </Typography>
          <Typography
            component="span"
            variant="subtitle2"
            // The subtitle is always empty; it still takes its line, as the caption's height counts on it.
            sx={{ display: 'block', mt: `${captionGap}px`, minHeight: '1lh', ...toCssTextStyle(subtitleStyle) }}
          />
        </Box>
      </CardActionArea>
    </BorderedCard>
  );
}
