import { useHolderState } from '../../core/use-holder-state';
import type { ShopProduct } from '../models/product-records';
import type { OptionChoices, OptionChoicesHolder } from '../state/option-choice';
import { VariantMatcher } from '../state/variant-matcher';
import { useShopScope } from './shop-context';

/** The product's option picks, made empty the first time the product is shown; its views rebuild on each pick. */
export function useOptionChoices(product: ShopProduct): { holder: OptionChoicesHolder; choices: OptionChoices } {
  const holder = useShopScope().optionChoiceProviders.entryFor(product.id);
  return { holder, choices: useHolderState(holder) };
}

/** A matcher over the product's current picks, made afresh on every rebuild. */
export function useVariantMatcher(product: ShopProduct): VariantMatcher {
  return VariantMatcher.forChoices(useOptionChoices(product).choices, product);
}
