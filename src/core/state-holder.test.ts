/*
 * Pins down the rules of state holders: which emits get through, what closing does, and that
 * states are frozen. The small holders here exist to expose the protected emit, directly or
 * through events.
 */
import { describe, expect, it } from 'vitest';
import { Equatable } from './equatable';
import { EventStateHolder, StateHolder } from './state-holder';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }

  /**
   * Equality goes by these values, so two separate Count objects holding 1 are equal.
   */
  protected get props() {
    return [this.value];
  }
}

class CountHolder extends StateHolder<Count> {
  constructor() {
    super(new Count(0));
  }

  set(value: number) {
    this.emit(new Count(value));
  }
}

function record<S>(holder: StateHolder<S>): S[] {
  const seen: S[] = [];
  // The stream replays on subscribing, so the list starts with the current state.
  holder.stream.subscribe((state) => seen.push(state));
  return seen;
}

describe('StateHolder', () => {
  it('replays the current state, then drops repeats by value except the first emit', () => {
    const holder = new CountHolder();
    const seen = record(holder);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    holder.set(2);
    // The first 0 is the replay and the second is the first emit, let through although equal; the
    // repeated 1 is dropped.
    expect(seen.map((count) => count.value)).toEqual([0, 0, 1, 2]);
    expect(holder.state.value).toBe(2);
  });

  it('drops everything after close and completes the stream', () => {
    const holder = new CountHolder();
    let completed = false;
    holder.stream.subscribe({ complete: () => (completed = true) });
    holder.close();
    holder.set(5);
    expect(completed).toBe(true);
    expect(holder.state.value).toBe(0);
    expect(holder.isClosed).toBe(true);
  });

  it('freezes each emitted state', () => {
    const holder = new CountHolder();
    holder.set(3);
    expect(() => {
      // The cast only lifts the readonly check; the frozen object itself throws at run time.
      (holder.state as { value: number }).value = 9;
    }).toThrow(TypeError);
  });
});

describe('EventStateHolder', () => {
  class Toggle extends EventStateHolder<'on' | 'off', boolean> {
    constructor() {
      super(false);
    }

    protected onEvent(event: 'on' | 'off') {
      this.emit(event === 'on');
    }
  }

  it('turns events into states and ignores events after close', () => {
    const toggle = new Toggle();
    toggle.add('on');
    expect(toggle.state).toBe(true);
    toggle.close();
    // Had this event been handled, the state would be false.
    toggle.add('off');
    expect(toggle.state).toBe(true);
  });
});
