import type { ProductVariant, ShopProduct } from '../models/product-records';
import { chosenTitle, type OptionChoices } from './option-choice';

const defaultTitle = 'Default Title';

/** Finds the variant the picks point at: a variant matches the chosen title or is the default one. */
export class VariantMatcher {
  private readonly lastMatch: ProductVariant | undefined;
  readonly isVariantSelected: boolean;

  constructor(
    readonly title: string,
    readonly product: ShopProduct,
  ) {
    const matches = product.variants.filter((variant) => variant.title === title || variant.title === defaultTitle);
    this.lastMatch = matches.at(-1);
    this.isVariantSelected = matches.length > 0;
  }

  static forChoices(choices: OptionChoices, product: ShopProduct): VariantMatcher {
    return new VariantMatcher(chosenTitle(choices), product);
  }

  /** The last matching variant, if any. */
  get matchedVariant(): ProductVariant | undefined {
    return this.lastMatch;
  }

  get isVariantInStock(): boolean {
    return (this.lastMatch?.quantityAvailable ?? 0) >= 1;
  }

  get selectedVariantId(): string {
    return this.lastMatch?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.isVariantInStock && this.isVariantSelected;
  }
}
