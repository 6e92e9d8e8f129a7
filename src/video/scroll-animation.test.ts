/*
 * Drives the scroll animation by hand with a fake frame queue, so the tests set each frame's time.
 */
import { animateScrollTop } from './scroll-animation';

function frames() {
  const queued: FrameRequestCallback[] = [];
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => queued.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => queued.splice(0));
  // The queue is emptied before the callbacks run, so a frame requested during a step waits for
  // the next call.
  return (now: number) => queued.splice(0).forEach((callback) => callback(now));
}

describe('animateScrollTop', () => {
  it('moves evenly to the target over the duration and stops there', () => {
    const runFrame = frames();
    const list = document.createElement('div');
    list.scrollTop = 0;
    const seen: number[] = [];
    animateScrollTop(list, 400, 500);
    // The first frame sets the start at 1000, so 1250 is halfway, or 200 of 400. By 1600 nothing
    // is queued.
    for (const now of [1000, 1250, 1500, 1600]) {
      runFrame(now);
      seen.push(list.scrollTop);
    }
    expect(seen).toEqual([0, 200, 400, 400]);
  });

  it('stops early when cancelled', () => {
    const runFrame = frames();
    const list = document.createElement('div');
    const stop = animateScrollTop(list, 400, 500);
    runFrame(0);
    stop();
    runFrame(250);
    expect(list.scrollTop).toBe(0);
  });
});
