/*
 * Checks the life of the holders a HolderProvider makes: one stays open while mounted, all are
 * closed after unmounting, and the drawing mode decides whether a waiting subtree shows the
 * fallback. The shared cases run once per mode, through a render helper that records every holder
 * created.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { createHolderScope, HolderDrawing, HolderProvider, useScopedHolder } from './holder-provider';
import { NumberHolder } from './testing/number-holder';
import { useHolderState } from './use-holder-state';

const scope = createHolderScope<NumberHolder>('NumberHolder');

function Reader() {
  const state = useHolderState(useScopedHolder(scope));
  return <span>read {state}</span>;
}

/**
 * Keeps every holder made, including those StrictMode's extra mount discards, so a test can tell
 * the open ones from the closed ones.
 */
function renderProvided(atOnce: boolean) {
  const created: NumberHolder[] = [];
  const create = () => {
    const holder = new NumberHolder(3);
    created.push(holder);
    return holder;
  };
  const provided = (
    <HolderDrawing atOnce={atOnce}>
      <HolderProvider scope={scope} create={create}>
        <Reader />
      </HolderProvider>
    </HolderDrawing>
  );
  // StrictMode mounts, unmounts and mounts again each effect, as React may do at any time.
  const view = render(provided, { reactStrictMode: true });
  const inUse = () => created.filter((holder) => !holder.isClosed);
  return { ...view, created, inUse, rerenderProvided: () => view.rerender(provided) };
}

/**
 * Made once outside the component, so each render attempt gets the same promise and Waiting stays
 * suspended for good.
 */
const neverReady = new Promise<never>(() => {});

function Waiting(): never {
  return use(neverReady);
}

describe.each([{ atOnce: false }, { atOnce: true }])('HolderProvider, drawing at once: $atOnce', ({ atOnce }) => {
  it('hands down a holder that still updates after StrictMode mounted it twice', () => {
    const { created, inUse } = renderProvided(atOnce);
    expect(screen.getByText('read 3')).toBeInTheDocument();
    expect(inUse()).toHaveLength(1);
    // The holder from the first mount was closed by the effect's cleanup, so the one left open
    // must be the latest made.
    expect(created.at(-1)).toBe(inUse()[0]);

    act(() => inUse()[0].set(4));
    expect(screen.getByText('read 4')).toBeInTheDocument();
  });

  it('keeps its holder across renders and closes every holder it made when it leaves', () => {
    const { created, inUse, rerenderProvided, unmount } = renderProvided(atOnce);
    const holder = inUse()[0];
    // StrictMode may already have caused more than one holder, so the count before the render is
    // the baseline instead of 1.
    const made = created.length;
    rerenderProvided();
    expect(created).toHaveLength(made);
    expect(inUse()).toEqual([holder]);

    unmount();
    expect(inUse()).toEqual([]);
  });

  // Where the subtree's first draw waits tells the two apart: a transition keeps what the boundary already
  // shows, a draw before the paint shows the boundary's fallback.
  it('draws its subtree before the paint only when told to draw at once', async () => {
    await act(async () => {
      render(
        <HolderDrawing atOnce={atOnce}>
          <Suspense fallback={<span>fallback</span>}>
            <span>shown before</span>
            <HolderProvider scope={scope} create={() => new NumberHolder(1)}>
              <Waiting />
            </HolderProvider>
          </Suspense>
        </HolderDrawing>,
      );
    });
    // The fallback is in the document exactly when drawing at once, so one comparison covers both
    // modes.
    expect(screen.queryByText('fallback') !== null).toBe(atOnce);
  });
});

describe('HolderProvider', () => {
  it('fails clearly when no provider is above', () => {
    // React also reports render errors through console.error, so that output is muted while the
    // throw is checked.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('No NumberHolder provided above this view');
  });
});
