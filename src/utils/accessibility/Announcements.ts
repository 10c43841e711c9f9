import type { Unsubscribe } from '@/utils/EventChannel';

export interface Announcement {
  readonly id: number;
  readonly text: string;
}

let latest: Announcement | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * What the app says to a screen reader without moving its focus: a result that arrived, a total
 * that changed. Each one is read once, politely, after what the reader is saying now. The
 * browser reads them from a live region that stands from the start (`AnnouncementRegion`); phones
 * hand them to the platform's reader.
 */
export const Announcements = {
  announce(text: string): Announcement {
    latest = { id: nextId++, text };
    for (const listener of [...listeners]) listener();
    return latest;
  },

  current(): Announcement | null {
    return latest;
  },

  subscribe(listener: () => void): Unsubscribe {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets the last one; for tests that start from nothing. */
  reset(): void {
    latest = null;
  },
};

/** Says `text` to a screen reader once, without moving its focus. */
export const announce = (text: string): Announcement => Announcements.announce(text);
