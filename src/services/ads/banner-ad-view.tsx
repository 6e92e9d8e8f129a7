import { useEffect, useRef } from 'react';
import type { BannerAdUnit } from '../../config/ad-units';
import { log } from '../../core/log';
import type { BannerAd, MobileAds } from '../../platform/mobile-ads';
import { useIsTopRoute } from './use-is-top-route';

const bannerSize = { width: 320, height: 50 };
// Drawn by every screen with a banner as it opens: an inline style costs nothing to resolve.
const boxStyle = { ...bannerSize, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** A 320 x 50 box holding a banner of the unit, loaded when the box first shows; a new banner per build. */
export function BannerAdView({ unit, mobileAds }: { unit: BannerAdUnit; mobileAds: MobileAds }) {
  const host = useRef<HTMLDivElement>(null);
  const banner = useRef<BannerAd | null>(null);
  const isTop = useIsTopRoute();

  useEffect(() => {
    const ad = mobileAds.createBanner(unit.adUnitId, bannerSize, {
      onImpression: (shown) => log(`Admob banner imp ${String(shown)} loaded: ${shown.responseId ?? 'null'}`),
    });
    banner.current = ad;
    return () => {
      banner.current = null;
      ad.dispose();
    };
  }, [mobileAds, unit]);

  // In the shells the banner is one overlay over the whole screen: only the page on top may hold it.
  useEffect(() => {
    const ad = banner.current;
    if (ad === null || host.current === null) return;
    if (isTop) ad.show(host.current);
    else ad.hide();
  }, [isTop, mobileAds, unit]);

  return <div ref={host} style={boxStyle} />;
}
