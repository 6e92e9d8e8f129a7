import { act } from '@testing-library/react';
import { useState } from 'react';
import { renderWithApp } from '../../testing/render-with-app';
import { PositionSlider } from './seek-bar';

/** Counts the animations the page is asked to make, each one a stand-in that does nothing. */
function countAnimations() {
  const made: { played: number }[] = [];
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
    const animation = { played: 0, currentTime: 0 as number | null };
    made.push(animation);
    return Object.assign(animation, {
      effect: { setKeyframes() {}, updateTiming() {}, getComputedTiming: () => ({ progress: null }) },
      play: () => void (animation.played += 1),
    }) as unknown as Animation;
  });
  return made;
}

interface Playback {
  durationMs: number;
  advancing: boolean;
}

/** A slider at zero whose playback the test moves on through `play`. */
function renderSlider(initial: Playback) {
  let play: (next: Playback) => void = () => {};
  function Slider() {
    const [playback, setPlayback] = useState(initial);
    play = setPlayback;
    return <PositionSlider positionMs={0} speed={1} onSeek={() => {}} {...playback} />;
  }
  renderWithApp(<Slider />);
  return { play: (next: Playback) => act(() => play(next)) };
}

describe('the seek bar motion', () => {
  beforeEach(() => {
    // jsdom has no Web Animations; the stand-in gives the elements a way to animate.
    HTMLElement.prototype.animate ??= () => {
      throw new Error('replaced in each test');
    };
  });

  it('makes no animation while the bar rests at zero, and both once playback runs', () => {
    const made = countAnimations();
    const { play } = renderSlider({ durationMs: 0, advancing: false });
    expect(made).toHaveLength(0);

    play({ durationMs: 60_000, advancing: true });
    expect(made).toHaveLength(2);
    expect(made.map((animation) => animation.played)).toEqual([1, 1]);
  });
});
