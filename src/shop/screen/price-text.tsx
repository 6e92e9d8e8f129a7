import { Typography } from '@mui/material';
import { toCssColor, withOpacity } from '../../core/theme/color';
import { cssFontFamily, type CssTextStyle } from '../../core/theme/css-text-style';
import { useAppTheme } from '../../core/theme/theme-scope';
import { amountText } from '../state/currency-symbol';
import { ScaleDownLine } from './scale-down-line';

const lineStyle = { display: 'flex', alignItems: 'flex-end', gap: '8px' } as const;

interface PriceTextsProps {
  symbol: string;
  price: number;
  compareAt: number | null;
  /** The style of the price; the compare-at price takes its size, faded and struck. */
  style: CssTextStyle;
}

/** A price after its currency symbol, with a greater compare-at price struck through before it; one line, made smaller when it does not fit. */
export function PriceTexts({ symbol, price, compareAt, style }: PriceTextsProps) {
  const { colorScheme } = useAppTheme();
  const roboto = cssFontFamily('Roboto');
  const showCompareAt = compareAt !== null && compareAt > price;
  return (
    <ScaleDownLine>
      <div style={lineStyle}>
        {showCompareAt && (
          <Typography
            component="del"
            variant="inherit"
            aria-label={`Was ${symbol}${amountText(compareAt)}`}
            style={{
              fontSize: style.fontSize,
              fontFamily: roboto,
              color: toCssColor(withOpacity(colorScheme.onBackground, 0.3)),
              textDecorationColor: style.color,
            }}
          >
            {symbol}
            {amountText(compareAt)}
          </Typography>
        )}
        <Typography variant="inherit" style={{ ...style, fontFamily: roboto }}>
          {symbol}
          {amountText(price)}
        </Typography>
      </div>
    </ScaleDownLine>
  );
}
