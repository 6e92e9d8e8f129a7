/*
 * Lets the user pick one value for each of a product's options. The section makes a row per option
 * and the row a chip per value, handing down the option's name and position. No component here
 * keeps the picks: each chip reads them from the holder shared by the product, and a tap hands the
 * holder the current picks with the new one. The chips then redraw from what the holder keeps.
 */
import { ButtonBase, Card, Typography } from '@mui/material';
import { toCssColor, withOpacity } from '../../core/theme/color';
import { useAppTheme } from '../../core/theme/theme-scope';
import type { ProductOption, ShopProduct } from '../models/product-records';
import { OptionChoice } from '../state/option-choice';
import { Gap, textSx } from './shop-layout';
import { useOptionChoices } from './use-variant-matcher';

const optionsStyle = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
const rowStyle = { width: '100%' } as const;
const chipsStyle = { display: 'flex', overflowX: 'auto', padding: '0 24px' } as const;
/**
 * Chips share the row's width equally but never get narrower than their text. When the texts
 * together need more than the row has, the row scrolls sideways.
 */
const chipStyle = { flex: '1 1 0', minWidth: 'max-content', margin: '0 8px', borderRadius: '5px' } as const;
const chipButtonStyle = { width: '100%', padding: '16px', justifyContent: 'center' } as const;

/** True for a product that has only its default variant, whose one option is the store's "Title". */
function hasOnlyDefaultVariant(product: ShopProduct): boolean {
  // Only the first value is compared, and both name and value have to match: an option named
  // "Title" whose first value is "Small" still gets its row.
  return product.options.some((option) => option.name === 'Title' && option.values[0] === 'Default Title');
}

/** One row of value chips per option; nothing for a product with only its default variant. */
export function ProductOptionsSection({ product }: { product: ShopProduct }) {
  if (hasOnlyDefaultVariant(product)) return null;
  return (
    <div style={optionsStyle}>
      {product.options.map((option, position) => (
        <ProductOptionRow key={option.id || position} option={option} position={position} product={product} />
      ))}
    </div>
  );
}

interface ProductOptionRowProps {
  option: ProductOption;
  /**
   * Index of the option in product.options. It travels into each OptionChoice, so that picks can
   * be kept in option order even when the second option is tapped first.
   */
  position: number;
  product: ShopProduct;
}

/** An option's name over a row of its values. */
export function ProductOptionRow({ option, position, product }: ProductOptionRowProps) {
  const { textTheme } = useAppTheme();
  return (
    <div role="group" aria-label={option.name} style={rowStyle}>
      <Typography variant="inherit" style={{ ...textSx(textTheme.titleMedium), padding: '16px 32px' }}>
        {option.name}
      </Typography>
      <div style={chipsStyle}>
        {option.values.map((value) => (
          <OptionChip key={value} product={product} optionName={option.name} value={value} optionPosition={position} />
        ))}
      </div>
      <Gap size={8} />
    </div>
  );
}

interface OptionChipProps {
  product: ShopProduct;
  optionName: string;
  value: string;
  optionPosition: number;
}

/** One option value; picked when the product's picks hold it for its option. A tap picks it. */
export function OptionChip({ product, optionName, value, optionPosition }: OptionChipProps) {
  const { colorScheme } = useAppTheme();
  const { holder, choices } = useOptionChoices(product);
  // Name and value are both compared, because two options may offer the same value; picking "M"
  // for one must not mark the "M" of the other.
  const chosen = choices.some((choice) => choice.optionName === optionName && choice.value === value);
  // An unpicked chip keeps a transparent border of 1px, so picking it changes the colour without
  // moving its neighbours.
  return (
    <Card
      elevation={0}
      style={{
        ...chipStyle,
        border: chosen ? `1px solid ${toCssColor(colorScheme.primary)}` : '1px solid transparent',
        boxShadow: `5px 4px 8px ${toCssColor(withOpacity(colorScheme.onBackground, 0.1))}`,
      }}
    >
      <ButtonBase
        aria-pressed={chosen}
        onClick={() => holder.chooseOption(choices, new OptionChoice(optionName, value, optionPosition))}
        style={chipButtonStyle}
      >
        {value}
      </ButtonBase>
    </Card>
  );
}
