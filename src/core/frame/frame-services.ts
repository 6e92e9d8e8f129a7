import type { ReactNode } from 'react';
import type { ProductScreenConfig, ScreenConfig } from '../../config/screen-config';

/** Picks the banner for a screen's bottom slot; null leaves the slot empty. */
export interface BannerSlotSource {
  pickBannerUnit(config: ScreenConfig): ReactNode | null;
}

/** Picks the native ad for a dashboard card; null leaves the card with its placeholder picture. */
export interface NativeAdSource {
  pickNativeAdView(config: ScreenConfig, onRemove: () => void): ReactNode | null;
}

/** Asks the user to rate the app when its settings say it is due. */
export interface RatePrompt {
  showRatePromptIfDue(): void;
}

/** Builds a storefront product screen, frame and all, for a route built in place. */
export interface ProductScreenOpener {
  /** The screen a product search hit opens; the opener decides that screen's own configuration. */
  buildProductScreen(hit: ProductScreenConfig): ReactNode;
  /** The screen of a product module of the configuration, with that module's own configuration. */
  buildConfiguredProductScreen(config: ProductScreenConfig): ReactNode;
  /** A search shows this product hit: the opener may get its product ready before it is tapped. */
  productHitShown(hit: ProductScreenConfig): void;
}
