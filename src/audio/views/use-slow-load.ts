import { useEffect, useState } from 'react';
import { useAppServices } from '../../core/app-scope';
import { quietLoadMs } from '../../core/routing/screen-loader';

/**
 * Whether a load that is running has already taken `quietLoadMs`, as the screen loader counts it: until
 * then a view draws nothing in its place, so that a load that ends at once (a bundled track list) is
 * drawn without a progress indicator before it. False again as soon as the load ends.
 */
export function useSlowLoad(loading: boolean): boolean {
  const { clock } = useAppServices().platform;
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = clock.setTimeout(() => setSlow(true), quietLoadMs);
    return () => {
      timer.cancel();
      setSlow(false);
    };
  }, [clock, loading]);
  return loading && slow;
}
