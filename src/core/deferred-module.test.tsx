import { act, render, screen } from '@testing-library/react';
import { DeferredModule, useDeferredModule } from './deferred-module';

function View({ module, needed }: { module: DeferredModule<{ text: string }>; needed: boolean }) {
  const loaded = useDeferredModule(module, needed);
  return <p>{loaded?.text ?? 'not yet'}</p>;
}

describe('DeferredModule', () => {
  it('is fetched once when first needed, and its views draw it from then on', async () => {
    const importModule = vi.fn(() => Promise.resolve({ text: 'here' }));
    const module = new DeferredModule(importModule);
    const { rerender } = render(<View module={module} needed={false} />);
    expect(screen.getByText('not yet')).toBeInTheDocument();

    rerender(<View module={module} needed />);
    expect(await screen.findByText('here')).toBeInTheDocument();
    render(<View module={module} needed />);
    expect(screen.getAllByText('here')).toHaveLength(2);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next use', async () => {
    const importModule = vi
      .fn<() => Promise<{ text: string }>>()
      .mockRejectedValueOnce(new TypeError('chunk failed'))
      .mockResolvedValueOnce({ text: 'second try' });
    const module = new DeferredModule(importModule);

    await expect(module.load()).rejects.toThrow('chunk failed');
    expect(module.current).toBeNull();
    await act(() => module.load());
    expect(module.current).toEqual({ text: 'second try' });
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
