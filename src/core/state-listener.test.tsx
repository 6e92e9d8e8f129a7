/*
 * Checks which states reach a listener's effect, and that a rerender with the same holder swaps in
 * the new effect and condition.
 */
import { act, render } from '@testing-library/react';
import { StateListener } from './state-listener';
import { NumberHolder } from './testing/number-holder';

describe('StateListener', () => {
  it('runs its effect once per allowed new state and not for the state it started with', () => {
    const holder = new NumberHolder(5);
    const onState = vi.fn();
    render(<StateListener holder={holder} listenWhen={(_, current) => current % 2 === 0} onState={onState} />);
    act(() => {
      holder.set(6);
      holder.set(7);
      holder.set(8);
    });
    expect(onState.mock.calls).toEqual([[6], [8]]);
  });

  it('runs the effect and condition of the latest render', () => {
    const holder = new NumberHolder();
    const heard: string[] = [];
    const view = render(<StateListener holder={holder} onState={(state) => heard.push(`first ${state}`)} />);
    view.rerender(
      <StateListener
        holder={holder}
        listenWhen={(previous, current) => current > previous + 1}
        onState={(state) => heard.push(`second ${state}`)}
      />,
    );
    act(() => {
      // From 0, 1 > 0 + 1 fails, so nothing is heard. The listener still moves its previous state
      // to 1, and 3 > 1 + 1 then passes.
      holder.set(1);
      holder.set(3);
    });
    expect(heard).toEqual(['second 3']);
  });
});
