/*
 * Tests the scaling without a layout engine, by faking the element widths and the resize observer.
 * The fake must be in place before the render, as the component makes its observer when it mounts.
 * Each setWidths call then sets both widths and runs the kept callbacks, after which the transform
 * can be read at once.
 */
import { act, render, screen } from '@testing-library/react';
import { ScaleDownLine } from './scale-down-line';

/** Gives elements the widths a layout engine would, and reports resizes when told to. */
function fakeLayout() {
  const callbacks: ResizeObserverCallback[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: ResizeObserverCallback) {
        callbacks.push(callback);
      }
      /**
       * Does nothing, so a measurement happens only when setWidths runs the callbacks.
       */
      observe() {}
      disconnect() {}
    },
  );
  return {
    setWidths(line: HTMLElement, natural: number, available: number) {
      // Configurable, as a later call with another width would otherwise throw.
      Object.defineProperty(line, 'offsetWidth', { configurable: true, value: natural });
      Object.defineProperty(line.parentElement!, 'clientWidth', { configurable: true, value: available });
      act(() => callbacks.forEach((callback) => callback([], {} as ResizeObserver)));
    },
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('ScaleDownLine', () => {
  it('keeps a line that fits at its size, and draws one twice too wide at half size', () => {
    const layout = fakeLayout();
    render(
      <ScaleDownLine>
        <span>¥12000.0</span>
      </ScaleDownLine>,
    );
    const line = screen.getByText('¥12000.0').parentElement!;
    layout.setWidths(line, 120, 150);
    expect(line.style.transform).toBe('');
    // 150 available over 300 natural gives 0.5.
    layout.setWidths(line, 300, 150);
    expect(line.style.transform).toBe('scale(0.5)');
    layout.setWidths(line, 140, 150);
    expect(line.style.transform).toBe('');
  });
});
