/*
 * Drives the hook through a small reader component and checks which holder states reach the
 * screen. States are set inside `act`, so React has finished any re-render before the text is
 * read.
 */
import { act, render, screen } from '@testing-library/react';
import type { StateHolder } from './state-holder';
import { NumberHolder } from './testing/number-holder';
import { useHolderState, type BuildWhen } from './use-holder-state';

function renderReader(holder: StateHolder<number>, buildWhen?: BuildWhen<number>) {
  // Kept outside the component, so it gathers the state of every render, including one that a
  // later render would hide from the screen.
  const builds: number[] = [];
  function Reader({ holder, buildWhen }: { holder: StateHolder<number>; buildWhen?: BuildWhen<number> }) {
    const state = useHolderState(holder, buildWhen);
    builds.push(state);
    return <span>value {state}</span>;
  }
  const view = render(<Reader holder={holder} buildWhen={buildWhen} />);
  // Renders the same component in place, so the hook keeps its memo and subscription unless the
  // holder changes. Leaving out the condition removes the earlier one.
  const rerender = (next: StateHolder<number>, nextBuildWhen?: BuildWhen<number>) =>
    view.rerender(<Reader holder={next} buildWhen={nextBuildWhen} />);
  return { builds, rerender };
}

const shown = () => screen.getByText(/^value/).textContent;

describe('useHolderState', () => {
  it('builds with the current state and rebuilds on every new one without a condition', () => {
    const holder = new NumberHolder(3);
    renderReader(holder);
    expect(shown()).toBe('value 3');
    act(() => holder.set(4));
    expect(shown()).toBe('value 4');
  });

  it('rebuilds only when its condition allows, comparing with the state it last built with', () => {
    const holder = new NumberHolder();
    // Starting from 0, state 1 is refused (1 - 0 < 2), 2 passes (2 - 0 = 2) and 3 is refused (3 -
    // 2 = 1). Compared with the refused 1 instead of the built 0, state 2 would fail too.
    const { builds } = renderReader(holder, (previous, current) => current - previous >= 2);
    act(() => holder.set(1));
    expect(shown()).toBe('value 0');
    act(() => holder.set(2));
    expect(shown()).toBe('value 2');
    act(() => holder.set(3));
    expect(shown()).toBe('value 2');
    expect(builds).not.toContain(1);
    expect(builds).not.toContain(3);
  });

  it('weighs new states with the condition of the latest render', () => {
    const holder = new NumberHolder();
    const { rerender } = renderReader(holder, () => false);
    act(() => holder.set(1));
    expect(shown()).toBe('value 0');
    // A new condition does not weigh the refused 1 again; it takes effect with the next state, 2.
    rerender(holder, () => true);
    act(() => holder.set(2));
    expect(shown()).toBe('value 2');
  });

  it('reads a new holder from its current state on, and no longer follows the old one', () => {
    const first = new NumberHolder(1);
    const second = new NumberHolder(10);
    const { rerender } = renderReader(first);
    // A different holder makes a new reading that starts from that holder's state, so 10 shows
    // before the holder emits anything new.
    rerender(second);
    expect(shown()).toBe('value 10');
    act(() => first.set(2));
    expect(shown()).toBe('value 10');
    act(() => second.set(11));
    expect(shown()).toBe('value 11');
  });
});
