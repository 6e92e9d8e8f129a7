/*
 * Tests the components that connect state holders to React: building a view from a state, running
 * an effect for a state, and providing a holder to the views below. NumberHolder stands in for a
 * real holder, and act wraps each state change so that React has rendered before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createHolderScope, HolderProvider, useScopedHolder } from './holder-provider';
import { StateBuilder } from './state-builder';
import { StateHolder } from './state-holder';
import { StateListener } from './state-listener';

class NumberHolder extends StateHolder<number> {
  constructor(initial = 0) {
    super(initial);
  }

  /**
   * Makes the protected emit callable from a test.
   */
  set(value: number) {
    this.emit(value);
  }
}

describe('StateBuilder', () => {
  it('rebuilds on new states only when its condition allows, comparing with the last built state', () => {
    const holder = new NumberHolder();
    const builds: number[] = [];
    render(
      <StateBuilder
        holder={holder}
        buildWhen={(previous, current) => current - previous >= 2}
        builder={(state) => {
          builds.push(state);
          return <span>value {state}</span>;
        }}
      />,
    );
    // 1 - 0 is below 2, so the view stays at 0.
    act(() => holder.set(1));
    expect(screen.getByText('value 0')).toBeInTheDocument();
    // Measured from the last built state, 2 - 0 = 2 passes; measured from the skipped 1 it would
    // be 1 and fail.
    act(() => holder.set(2));
    expect(screen.getByText('value 2')).toBeInTheDocument();
    // Looks only for the skipped value, so the test does not depend on how often React calls the
    // builder for the others.
    expect(builds.filter((value) => value === 1)).toEqual([]);
  });
});

describe('StateListener', () => {
  it('runs its effect once per allowed new state and not for the state it started with', () => {
    const holder = new NumberHolder(5);
    const onState = vi.fn();
    render(<StateListener holder={holder} listenWhen={(_, current) => current % 2 === 0} onState={onState} />);
    // All three states arrive within one act, yet 6 and 8 are both heard, so states are not merged
    // into the last one.
    act(() => {
      holder.set(6);
      holder.set(7);
      holder.set(8);
    });
    expect(onState.mock.calls).toEqual([[6], [8]]);
  });
});

describe('HolderProvider', () => {
  const scope = createHolderScope<NumberHolder>('NumberHolder');

  function Reader() {
    const holder = useScopedHolder(scope);
    return <StateBuilder holder={holder} builder={(state) => <span>read {state}</span>} />;
  }

  it('creates the holder once on mount, hands it down and closes it on unmount', () => {
    const created: NumberHolder[] = [];
    const create = () => {
      const holder = new NumberHolder(3);
      created.push(holder);
      return holder;
    };
    const view = render(
      <HolderProvider scope={scope} create={create}>
        <Reader />
      </HolderProvider>,
    );
    expect(screen.getByText('read 3')).toBeInTheDocument();
    // Renders the same tree again, which must reuse the first holder.
    view.rerender(
      <HolderProvider scope={scope} create={create}>
        <Reader />
      </HolderProvider>,
    );
    expect(created).toHaveLength(1);
    view.unmount();
    expect(created[0].isClosed).toBe(true);
  });

  it('fails clearly when no provider is above', () => {
    // Keeps React's report of the expected render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No NumberHolder provided above this view');
  });
});
