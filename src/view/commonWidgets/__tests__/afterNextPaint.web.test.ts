import { afterNextPaint } from '@/view/commonWidgets/afterNextPaint';

describe('afterNextPaint in the browser', () => {
  it('resolves in the first task after the next animation frame, not before', async () => {
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame'] });
    const frames: FrameRequestCallback[] = [];
    const realFrame = window.requestAnimationFrame;
    window.requestAnimationFrame = (callback) => frames.push(callback);
    try {
      let painted = false;
      void afterNextPaint().then(() => (painted = true));
      jest.runAllTimers();
      await Promise.resolve();
      expect(painted).toBe(false);

      for (const callback of frames.splice(0)) callback(0);
      await Promise.resolve();
      expect(painted).toBe(false);

      jest.runOnlyPendingTimers();
      await Promise.resolve();
      expect(painted).toBe(true);
    } finally {
      window.requestAnimationFrame = realFrame;
      jest.useRealTimers();
    }
  });
});
