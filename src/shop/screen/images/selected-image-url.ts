import type { ShopProduct } from '../../models/product-records';
import { chosenTitle, type OptionChoices } from '../../state/option-choice';

/**
 * The image of the last variant whose title is exactly the chosen title ("" for one without image),
 * or null when no variant has that title. The default variant matches only a chosen "Default Title".
 */
export function variantImageUrl(product: ShopProduct, choices: OptionChoices): string | null {
  const title = chosenTitle(choices);
  let url: string | null = null;
  for (const variant of product.variants) {
    if (variant.title === title) url = variant.image?.url ?? '';
  }
  return url;
}
