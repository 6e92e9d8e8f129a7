import { act, render, screen } from '@testing-library/react';
import { createHolderScope, HolderProvider, useScopedHolder } from './holder-provider';
import { NumberHolder } from './testing/number-holder';
import { useHolderState } from './use-holder-state';

const scope = createHolderScope<NumberHolder>('NumberHolder');

function Reader() {
  const state = useHolderState(useScopedHolder(scope));
  return <span>read {state}</span>;
}

function renderProvided() {
  const created: NumberHolder[] = [];
  const create = () => {
    const holder = new NumberHolder(3);
    created.push(holder);
    return holder;
  };
  const provided = (
    <HolderProvider scope={scope} create={create}>
      <Reader />
    </HolderProvider>
  );
  // StrictMode mounts, unmounts and mounts again each effect, as React may do at any time.
  const view = render(provided, { reactStrictMode: true });
  const inUse = () => created.filter((holder) => !holder.isClosed);
  return { ...view, created, inUse, rerenderProvided: () => view.rerender(provided) };
}

describe('HolderProvider', () => {
  it('hands down a holder that still updates after StrictMode mounted it twice', () => {
    const { created, inUse } = renderProvided();
    expect(screen.getByText('read 3')).toBeInTheDocument();
    expect(inUse()).toHaveLength(1);
    expect(created.at(-1)).toBe(inUse()[0]);

    act(() => inUse()[0].set(4));
    expect(screen.getByText('read 4')).toBeInTheDocument();
  });

  it('keeps its holder across renders and closes every holder it made when it leaves', () => {
    const { created, inUse, rerenderProvided, unmount } = renderProvided();
    const holder = inUse()[0];
    const made = created.length;
    rerenderProvided();
    expect(created).toHaveLength(made);
    expect(inUse()).toEqual([holder]);

    unmount();
    expect(inUse()).toEqual([]);
  });

  it('fails clearly when no provider is above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No NumberHolder provided above this view');
  });
});
