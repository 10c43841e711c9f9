/*
 * Drives the hook with fake timers and collects what the announcement channel publishes. A
 * rerender with another text stands for a key press, and the words are built from that text, so an
 * entry in the list shows which weight was current when the timer ran out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Announcements } from '@/utils/accessibility/Announcements';
import { useTotalAnnouncement } from '@/view/priceDetail/sections/useTotalAnnouncement';

const said: string[] = [];
let stopListening: () => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The listener pushes into this one array, so it is emptied in place.
  said.length = 0;
  stopListening = Announcements.subscribe(() => said.push(Announcements.current()?.text ?? ''));
});

afterEach(() => {
  stopListening();
  jest.useRealTimers();
});

const words = (text: string) => `Total for ${text} ct`;

describe('useTotalAnnouncement', () => {
  it('says nothing of the weight the field starts with', async () => {
    await renderHook(({ text }: { text: string }) => useTotalAnnouncement(text, words(text)), {
      initialProps: { text: '1.00' },
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(said).toEqual([]);
  });

  it('says the totals once, a second after the last key, as they stand then', async () => {
    const { rerender } = await renderHook(
      ({ text }: { text: string }) => useTotalAnnouncement(text, words(text)),
      {
        initialProps: { text: '1.00' },
      },
    );
    // The four keys span 1,200 ms, but each restarts the wait, so only 300 ms count at the end;
    // the next 700 complete the second.
    for (const text of ['1', '1.', '1.2', '1.25']) {
      await rerender({ text });
      await act(async () => jest.advanceTimersByTime(300));
    }
    expect(said).toEqual([]);
    await act(async () => jest.advanceTimersByTime(700));
    expect(said).toEqual(['Total for 1.25 ct']);

    // Typed back to the weight just said, there is nothing new to say.
    await rerender({ text: '1.2' });
    // Returning to the announced text cancels the timer that 1.2 started and sets no new one.
    await rerender({ text: '1.25' });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(said).toEqual(['Total for 1.25 ct']);
  });
});
