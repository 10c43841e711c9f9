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

describe('the login screen fetching the pages it leads to', () => {
  it('waits for the first frame and then for the page to idle, then fetches each once', () => {
    page.render(<Screen title="Login" />);
    expect(loaded()).toEqual([0, 0]);

    runFrames();
    expect(loaded()).toEqual([0, 0]);
    // A busy page still gets them within 2 s.
    expect([...idles.values()].map((idle) => idle.timeout)).toEqual([2000]);

    runIdle();
    expect(loaded()).toEqual([1, 1]);

    page.render(<Screen title="Login again" />);
    runFrames();
    runIdle();
    expect(loaded()).toEqual([1, 1]);
  });

  it.each([
    ['before its first frame', () => undefined],
    ['before the page idles', runFrames],
  ])('fetches nothing for a screen that has gone %s', (_case, advance) => {
    page.render(<Screen title="Login" />);
    advance();
    page.render(null);
    runFrames();
    runIdle();
    expect(loaded()).toEqual([0, 0]);
  });

  it('falls back to the next task where the browser has no idle callback', () => {
    // The test's own frame queue stays; only the fallback's timer is faked.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      Object.assign(window, { requestIdleCallback: undefined });
      page.render(<Screen title="Login" />);
      runFrames();
      expect(loaded()).toEqual([0, 0]);
      jest.runOnlyPendingTimers();
      expect(loaded()).toEqual([1, 1]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('lets a failed fetch go quietly: the page tries again when it is opened', async () => {
    jest.mocked(loadSignedInScreens).mockRejectedValueOnce(new Error('offline'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      page.render(<Screen title="Login" />);
      runFrames();
      runIdle();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
