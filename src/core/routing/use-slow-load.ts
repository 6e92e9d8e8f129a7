import { useEffect, useState } from 'react';
import { useAppServices } from '../app-scope';

/**
 * How long a load may take before its view shows a progress indicator. Code fetched early, or a list
 * that is there at once, comes well within it, and drawing a frame only to replace it would hold the
 * screen back.
 */
export const quietLoadMs = 300;

/**
 * Whether a load that is running has already taken `quietLoadMs`: until then a view draws nothing in its
 * place, so that a load that ends at once is drawn without a progress indicator before it. False again as
 * soon as the load ends.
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
