import { EventChannel } from '@/utils/EventChannel';

/** Lets every delivery already posted run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventChannel', () => {
  it('delivers after the posting step, never during it, in posting order', async () => {
    const channel = new EventChannel<number>();
    const seen: number[] = [];
    channel.listen((event) => seen.push(event));

    channel.add(1);
    channel.add(2);
    channel.add(3);
    expect(seen).toEqual([]);

    await flush();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('gives every event to every listener', async () => {
    const channel = new EventChannel<string>();
    const first: string[] = [];
    const second: string[] = [];
    channel.listen((event) => first.push(event));
    channel.listen((event) => second.push(event));

    channel.add('a');
    channel.add('b');
    await flush();

    expect(first).toEqual(['a', 'b']);
    expect(second).toEqual(['a', 'b']);
  });

  it('drops an event posted while nobody listens', async () => {
    const channel = new EventChannel<boolean>();
    channel.add(true);
    const seen: boolean[] = [];
    channel.listen((event) => seen.push(event));
    await flush();
    expect(seen).toEqual([]);

    channel.add(false);
    await flush();
    expect(seen).toEqual([false]);
  });

  it('stops delivering, even what is already posted, once a listener unsubscribes', async () => {
    const channel = new EventChannel<number>();
    const seen: number[] = [];
    const unsubscribe = channel.listen((event) => seen.push(event));
    channel.add(1);
    unsubscribe();
    channel.add(2);
    await flush();
    expect(seen).toEqual([]);
    expect(channel.hasListener).toBe(false);
  });

  it('delivers even while timers are faked', async () => {
    jest.useFakeTimers();
    try {
      const channel = new EventChannel<number>();
      const listener = jest.fn();
      channel.stream.listen(listener);
      channel.add(7);
      await Promise.resolve();
      expect(listener).toHaveBeenCalledWith(7);
    } finally {
      jest.useRealTimers();
    }
  });
});
