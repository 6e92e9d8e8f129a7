import { act } from '@testing-library/react';

/** Drives the `ResizeObserver`s of the views under test, in place of a layout engine. */
export interface ResizeObserverStub {
  /** Reports a new content size of `target` to every observer watching it. */
  resize(target: Element, width: number, height?: number): void;
}

/** Replaces the global `ResizeObserver` with one that reports only the sizes a test gives it. */
export function stubResizeObserver(): ResizeObserverStub {
  const observers = new Set<StubObserver>();

  class StubObserver implements ResizeObserver {
    readonly targets = new Set<Element>();

    constructor(readonly callback: ResizeObserverCallback) {}

    observe(target: Element): void {
      this.targets.add(target);
      observers.add(this);
    }

    unobserve(target: Element): void {
      this.targets.delete(target);
    }

    disconnect(): void {
      this.targets.clear();
      observers.delete(this);
    }
  }

  vi.stubGlobal('ResizeObserver', StubObserver);
  return {
    resize(target, width, height = 0) {
      const entry = { target, contentRect: new DOMRectReadOnly(0, 0, width, height) } as ResizeObserverEntry;
      act(() => {
        for (const observer of [...observers]) {
          if (observer.targets.has(target)) observer.callback([entry], observer);
        }
      });
    },
  };
}
