import { useEffect } from 'react';
import { useAppServices } from '../app-scope';

/** After each render of a frame, once it is drawn, lets the rate prompt show itself if it is due. */
export function useRatePromptAfterFrame(): void {
  const { ratePrompt } = useAppServices();
  useEffect(() => {
    const frame = requestAnimationFrame(() => ratePrompt.showRatePromptIfDue());
    return () => cancelAnimationFrame(frame);
  });
}
