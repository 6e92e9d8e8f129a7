import type { ColorSchemeConfig } from '../../core/theme/color-scheme-config';
import type { Argb } from '../../core/theme/text-style';
import type { NativeAdCustomOptions } from '../../platform/mobile-ads';

/** The factory the native side draws our native ads with. */
export const nativeAdFactoryId = 'corvixNativeAd';

/** "#" and the ARGB value in lower-case hexadecimal, without leading zeros. */
export function nativeAdColor(argb: Argb): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The colour of the native ad's texts and of the "Ad failed to load" placeholder. */
export function nativeAdTextColor(scheme: ColorSchemeConfig): Argb {
  return scheme.onSurface;
}

/** The style map sent with every native ad request, built from the theme's colour scheme. */
export function nativeAdStyleMap(scheme: ColorSchemeConfig): NativeAdCustomOptions {
  const color = nativeAdColor(nativeAdTextColor(scheme));
  return {
    headlineTextStyle: { fontSize: 16, color },
    advertiserTextStyle: { fontSize: 14, color },
    bodyTextStyle: { fontSize: 12, color },
    storeTextStyle: { fontSize: 12, color },
    priceTextStyle: { fontSize: 12, color },
    callToActionStyle: {
      fontSize: 13,
      color: nativeAdColor(scheme.onPrimary),
      backgroundColor: nativeAdColor(scheme.primary),
    },
  };
}
