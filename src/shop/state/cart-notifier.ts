import { StateHolder } from '../../core/state-holder';
import type { ShopProduct } from '../models/product-records';

/** Whether the cart has ever taken a line. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

/** One line of the cart: a variant and how many of it. */
export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly price: number;
  /** The variant's available quantity at the last add; 0 when the store gave none. */
  readonly quantityAvailable: number;
}

/** The cart's lines in the order they were added, and its checkout status. */
export interface CartState {
  readonly lines: readonly CartLine[];
  readonly status: StateButtonCheckout;
}

/** Loads a product by id for the cart, as the storefront client does. */
export type ProductLoader = (ids: readonly string[]) => Promise<readonly ShopProduct[]>;

const refusal = (quantity: number, available: number) =>
  new Error(`The desired quantity ${quantity} is not available. Max is ${available}`);

/** The in-memory cart of the run; it never empties. */
export class CartNotifier extends StateHolder<CartState> {
  constructor(private readonly loadProductById: ProductLoader) {
    super({ lines: [], status: StateButtonCheckout.none });
  }

  /**
   * Adds one of the variant, checked against the quantity the store has now. Fails, changing nothing,
   * when the quantity is refused or the product cannot be loaded.
   */
  async addToCart(productId: string, variantId: string): Promise<void> {
    // Taken before the load and not looked up again after it.
    const position = this.state.lines.findIndex((line) => line.variantId === variantId);
    let product: ShopProduct;
    try {
      [product] = await this.loadProductById([productId]);
    } catch (error) {
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    }
    const lines = [...this.state.lines];
    for (const variant of product.variants) {
      if (variant.id !== variantId) continue;
      const available = variant.quantityAvailable ?? 0;
      const price = variant.priceV2.amount;
      if (position === -1) {
        if (available < 1) throw refusal(1, available);
        lines.push(Object.freeze({ quantity: 1, variantId, price, quantityAvailable: available }));
      } else {
        const line = lines[position];
        if (line.quantity + 1 > available) throw refusal(line.quantity + 1, available);
        lines[position] = Object.freeze({ ...line, quantity: line.quantity + 1, quantityAvailable: available });
      }
    }
    const status = lines.length > 0 ? StateButtonCheckout.success : this.state.status;
    this.emit({ lines: Object.freeze(lines), status });
  }
}
