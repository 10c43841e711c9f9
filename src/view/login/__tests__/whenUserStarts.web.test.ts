/*
 * Checks what counts as the user starting, apart from the frame and idle steps that follow.
 * `whenIdleAfterPaint` is mocked to run its task at once, so a start shows up immediately as a
 * call of `task`.
 */
import { whenUserStarts } from '@/view/login/whenUserStarts';

jest.mock('@/view/commonWidgets/whenIdleAfterPaint', () => ({
  whenIdleAfterPaint: (task: () => void) => {
    task();
    // `whenUserStarts` keeps this function as its mark of having started, and calls it when
    // cancelled.
    return () => undefined;
  },
}));

/** An element of the page given the focus, in the Tab order or out of it. */
function focusOn(tabIndex: number): void {
  const element = document.createElement('div');
  element.tabIndex = tabIndex;
  document.body.appendChild(element);
  element.focus();
  element.remove();
}

describe('whenUserStarts in the browser', () => {
  it('waits past a focus the page gives its own heading, and runs once the user focuses a control', () => {
    const task = jest.fn();
    const cancel = whenUserStarts(task);
    focusOn(-1);
    expect(task).not.toHaveBeenCalled();
    focusOn(0);
    // A second new element fires another `focusin`, so the single call shows that later starts are
    // ignored.
    focusOn(0);
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
  });

  it.each(['pointerdown', 'keydown'])('runs on the first %s', (type) => {
    const task = jest.fn();
    const cancel = whenUserStarts(task);
    document.body.dispatchEvent(new Event(type, { bubbles: true }));
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
  });

  it('runs after 10 s untouched, and never once cancelled', () => {
    // Must come before `whenUserStarts`, which sets its timer when called.
    jest.useFakeTimers();
    const ran = jest.fn();
    whenUserStarts(ran);
    const cancelled = jest.fn();
    // The trailing call cancels at once, before any time has passed.
    whenUserStarts(cancelled)();
    jest.advanceTimersByTime(9_999);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
