/*
 * Exercises the deferred module both directly, through `load`, and through a small view that shows
 * the module's text once the hook returns it. The fake imports count their calls, which lets a
 * case tell a fresh fetch from a shared one. Failures logged through the developer log land in one
 * array that is emptied before each case.
 */
import { act, render, screen } from '@testing-library/react';
import { DeferredModule, useDeferredModule } from './deferred-module';
import { resetLogHooks, setDeveloperLogSink, type DeveloperLogEntry } from './log';

interface ViewProps {
  module: DeferredModule<{ text: string }>;
  needed: boolean;
  onLoadFailed?: () => void;
}

function View({ module, needed, onLoadFailed }: ViewProps) {
  const loaded = useDeferredModule(module, needed, onLoadFailed);
  return <p>{loaded?.text ?? 'not yet'}</p>;
}

/** An import that fails `failures` times with a failed fetch, then gives the module. */
function failingImport(failures: number) {
  let calls = 0;
  // The text carries the number of the call that succeeded: with `failures` at 1, call 1 rejects
  // and call 2 gives "try 2".
  return vi.fn(() =>
    ++calls <= failures ? Promise.reject(new TypeError('chunk failed')) : Promise.resolve({ text: `try ${calls}` }),
  );
}

describe('DeferredModule', () => {
  const logged: DeveloperLogEntry[] = [];
  beforeEach(() => {
    logged.length = 0;
    setDeveloperLogSink((entry) => logged.push(entry));
  });
  afterEach(() => resetLogHooks());

  it('is fetched once when first needed, and its views draw it from then on', async () => {
    const importModule = vi.fn(() => Promise.resolve({ text: 'here' }));
    const module = new DeferredModule(importModule);
    const { rerender } = render(<View module={module} needed={false} />);
    expect(screen.getByText('not yet')).toBeInTheDocument();

    rerender(<View module={module} needed />);
    expect(await screen.findByText('here')).toBeInTheDocument();
    // A view mounted after the arrival takes the module as its initial state, so both texts can be
    // queried without waiting.
    render(<View module={module} needed />);
    expect(screen.getAllByText('here')).toHaveLength(2);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next load', async () => {
    const importModule = failingImport(1);
    const module = new DeferredModule(importModule);

    await expect(module.load()).rejects.toThrow('chunk failed');
    expect(module.current).toBeNull();
    await act(() => module.load());
    expect(module.current).toEqual({ text: 'try 2' });
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('ends the use whose fetch failed, and fetches again when the next use needs it', async () => {
    const module = new DeferredModule(failingImport(1));
    const onLoadFailed = vi.fn();
    const { rerender } = render(<View module={module} needed onLoadFailed={onLoadFailed} />);
    await vi.waitFor(() => expect(onLoadFailed).toHaveBeenCalledTimes(1));
    expect(logged).toEqual([{ message: 'The code of a view failed to load', error: new TypeError('chunk failed') }]);

    // The hook's effect depends on `needed`, so a plain rerender would not ask again; switching it
    // off and on stands for closing and reopening the view.
    rerender(<View module={module} needed={false} onLoadFailed={onLoadFailed} />);
    rerender(<View module={module} needed onLoadFailed={onLoadFailed} />);
    expect(await screen.findByText('try 2')).toBeInTheDocument();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
  });

  it('logs a fetch after the first paint that failed, and the next view that shows asks again', async () => {
    const module = new DeferredModule(failingImport(1), { preload: true });
    // The failure is logged just before the module clears its mark of having asked for an idle
    // load, both in one synchronous callback. Once the entry is seen, the view below can therefore
    // ask again, even with `needed` false.
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    expect(module.current).toBeNull();

    render(<View module={module} needed={false} />);
    expect(await screen.findByText('try 2')).toBeInTheDocument();
  });
});
