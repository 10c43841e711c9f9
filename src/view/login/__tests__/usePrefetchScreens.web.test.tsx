import { setupPageRoot } from '@/test-utils/pageRoot';
import { usePrefetchScreens } from '@/view/login/usePrefetchScreens';
import { loadGuestScreens } from '@/view/navigation/loadGuestScreens';
import { loadSignedInScreens } from '@/view/navigation/loadSignedInScreens';

jest.mock('@/view/navigation/loadSignedInScreens', () => ({
  loadSignedInScreens: jest.fn(() => Promise.resolve({})),
}));
jest.mock('@/view/navigation/loadGuestScreens', () => ({
  loadGuestScreens: jest.fn(() => Promise.resolve({})),
}));

const page = setupPageRoot();

/** The browser's frame and idle queues, run by the test. */
let frames: Map<number, FrameRequestCallback>;
let idles: Map<number, { task: IdleRequestCallback; timeout: number | undefined }>;
let nextId: number;

beforeEach(() => {
  // Only the untouched page's fallback timer is faked; the frame and idle queues are the test's.
  jest.useFakeTimers({
    doNotFake: [
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
  frames = new Map();
  idles = new Map();
  nextId = 1;
  jest.mocked(loadSignedInScreens).mockClear();
  jest.mocked(loadGuestScreens).mockClear();
  Object.assign(window, {
    requestAnimationFrame: (callback: FrameRequestCallback) => {
      frames.set(nextId, callback);
      return nextId++;
    },
    cancelAnimationFrame: (id: number) => frames.delete(id),
    requestIdleCallback: (task: IdleRequestCallback, options?: IdleRequestOptions) => {
      idles.set(nextId, { task, timeout: options?.timeout });
      return nextId++;
    },
    cancelIdleCallback: (id: number) => idles.delete(id),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

function runFrames() {
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback(0);
}

function runIdle() {
  const due = [...idles.values()];
  idles.clear();
  for (const { task } of due) task({ didTimeout: false, timeRemaining: () => 50 });
}

function Screen({ title }: { title: string }) {
  usePrefetchScreens();
  return <p>{title}</p>;
}

const loaded = () => [
  jest.mocked(loadSignedInScreens).mock.calls.length,
  jest.mocked(loadGuestScreens).mock.calls.length,
];

/** The first touch, key or focus of the user anywhere on the page. */
const starts: [string, () => void][] = [
  ['a tap', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
  ['a key', () => document.body.dispatchEvent(new Event('keydown', { bubbles: true }))],
  ['a focus', () => focusOn(0)],
];

/** Gives the focus to an element of the page, in the Tab order (0) or out of it (-1). */
function focusOn(tabIndex: number): void {
  const element = document.createElement('div');
  element.tabIndex = tabIndex;
  page.host.appendChild(element);
  element.focus();
  element.remove();
}

describe('the login screen fetching the pages it leads to', () => {
  it.each(starts)(
    'waits for %s, then for a frame and for the page to idle, then fetches each once',
    (_case, userStarts) => {
      page.render(<Screen title="Login" />);
      runFrames();
      runIdle();
      expect(loaded()).toEqual([0, 0]);

      userStarts();
      expect(loaded()).toEqual([0, 0]);
      runFrames();
      expect(loaded()).toEqual([0, 0]);
      // A busy page still gets them within 2 s.
      expect([...idles.values()].map((idle) => idle.timeout)).toEqual([2000]);
      runIdle();
      expect(loaded()).toEqual([1, 1]);

      // Later touches, and the fallback's time, fetch nothing more.
      userStarts();
      jest.advanceTimersByTime(10_000);
      runFrames();
      runIdle();
      expect(loaded()).toEqual([1, 1]);
    },
  );

  it('takes the focus the page gives its own heading for no start of the user', () => {
    page.render(<Screen title="Login" />);
    focusOn(-1);
    runFrames();
    runIdle();
    expect(loaded()).toEqual([0, 0]);
    focusOn(0);
    runFrames();
    runIdle();
    expect(loaded()).toEqual([1, 1]);
  });

  it('fetches them on a page left untouched for 10 s', () => {
    page.render(<Screen title="Login" />);
    jest.advanceTimersByTime(9_999);
    runFrames();
    runIdle();
    expect(loaded()).toEqual([0, 0]);

    jest.advanceTimersByTime(1);
    runFrames();
    runIdle();
    expect(loaded()).toEqual([1, 1]);
  });

  it.each([
    ['before the user starts', () => undefined],
    ['before its frame', () => starts[0]?.[1]()],
    [
      'before the page idles',
      () => {
        starts[0]?.[1]();
        runFrames();
      },
    ],
  ])('fetches nothing for a screen that has gone %s', (_case, advance) => {
    page.render(<Screen title="Login" />);
    advance();
    page.render(null);
    starts[1]?.[1]();
    jest.advanceTimersByTime(10_000);
    runFrames();
    runIdle();
    expect(loaded()).toEqual([0, 0]);
  });

  it('falls back to the next task where the browser has no idle callback', () => {
    Object.assign(window, { requestIdleCallback: undefined });
    page.render(<Screen title="Login" />);
    starts[0]?.[1]();
    runFrames();
    expect(loaded()).toEqual([0, 0]);
    jest.advanceTimersByTime(0);
    expect(loaded()).toEqual([1, 1]);
  });

  it('lets a failed fetch go quietly: the page tries again when it is opened', async () => {
    jest.mocked(loadSignedInScreens).mockRejectedValueOnce(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      page.render(<Screen title="Login" />);
      starts[0]?.[1]();
      runFrames();
      runIdle();
      jest.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
