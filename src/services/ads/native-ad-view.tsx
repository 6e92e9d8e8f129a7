import { Box } from '@mui/material';
import { startTransition, useEffect, useRef, useState } from 'react';
import type { NativeAdUnit } from '../../config/ad-units';
import { useAppTheme } from '../../core/theme/theme-scope';
import type { MobileAds, NativeAd } from '../../platform/mobile-ads';
import { nativeAdFactoryId, nativeAdStyleMap } from './native-ad-styles';

interface NativeAdViewProps {
  unit: NativeAdUnit;
  mobileAds: MobileAds;
  onFailed: () => void;
  onLoaded: (unit: NativeAdUnit) => void;
}

/** One native ad of the unit, requested once the card is drawn and drawn by the native-ad factory. */
export function NativeAdView({ unit, mobileAds, onFailed, onLoaded }: NativeAdViewProps) {
  const scheme = useAppTheme().colorScheme;
  const host = useRef<HTMLDivElement>(null);
  const [ad, setAd] = useState<NativeAd | null>(null);
  const [loaded, setLoaded] = useState(false);
  const callbacks = useRef({ onFailed, onLoaded });
  useEffect(() => {
    callbacks.current = { onFailed, onLoaded };
  });

  // The request waits for the frame to be drawn, as the styles come from the theme the card is drawn in.
  // The card's redraws are transitions: three cards drawn at once would otherwise block input after the
  // first paint in one long task.
  useEffect(() => {
    let requested: NativeAd | null = null;
    const frame = requestAnimationFrame(() => {
      requested = buildNativeAdStyles();
      const created = requested;
      startTransition(() => setAd(created));
    });
    function buildNativeAdStyles(): NativeAd {
      const request = {
        adUnitId: unit.adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdStyleMap(scheme),
      };
      const created = mobileAds.createNativeAd(request, {
        onLoaded: () =>
          startTransition(() => {
            callbacks.current.onLoaded(unit);
            setLoaded(true);
          }),
        onFailedToLoad: () => callbacks.current.onFailed(),
      });
      created.load();
      return created;
    }
    return () => {
      cancelAnimationFrame(frame);
      requested?.dispose();
      setLoaded(false);
    };
  }, [mobileAds, unit, scheme]);

  useEffect(() => {
    if (loaded && ad !== null && host.current !== null) ad.attach(host.current);
  }, [loaded, ad]);

  return (
    <Box
      ref={host}
      sx={
        loaded
          ? { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }
          : {}
      }
    />
  );
}
