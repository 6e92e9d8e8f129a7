/*
 * Checks on fake timers that the rate prompt is asked one animation frame after each render, and
 * not at all if the component unmounts first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderWithApp } from '../../testing/render-with-app';
import { createTestServices } from '../../testing/test-services';
import { useRatePromptAfterFrame } from './use-after-frame';

/**
 * Each click stores a new number, so React can't skip the render and the hook's effect runs again.
 */
function Frame() {
  const [renders, setRenders] = useState(1);
  useRatePromptAfterFrame();
  return <button onClick={() => setRenders(renders + 1)}>Render again</button>;
}

const rerender = () => fireEvent.click(screen.getByRole('button', { name: 'Render again' }));

describe('useRatePromptAfterFrame', () => {
  // The fake clock must be in place before the render, because the effect requests its animation
  // frame right then.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderFrame() {
    // Handed out below through a function, since returning the number itself would freeze it at 0.
    let prompts = 0;
    const services = createTestServices({ ratePrompt: { showRatePromptIfDue: () => prompts++ } });
    const result = renderWithApp(<Frame />, { services });
    return { ...result, prompts: () => prompts };
  }

  it('asks the rate prompt once the frame is drawn, and again after each later render', () => {
    const { prompts } = renderFrame();
    expect(prompts()).toBe(0);
    act(() => vi.advanceTimersToNextFrame());
    expect(prompts()).toBe(1);

    act(() => rerender());
    act(() => vi.advanceTimersToNextFrame());
    expect(prompts()).toBe(2);
  });

  it('does not ask once the frame has left before it was drawn', () => {
    const { prompts, unmount } = renderFrame();
    unmount();
    vi.advanceTimersToNextFrame();
    expect(prompts()).toBe(0);
  });
});
