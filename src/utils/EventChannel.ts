export type Unsubscribe = () => void;

/** The listening side of a channel, handed to the screens that only receive. */
export interface EventStream<T> {
  listen(listener: (event: T) => void): Unsubscribe;
}

interface Subscription<T> {
  readonly listener: (event: T) => void;
  active: boolean;
}

/**
 * A broadcast channel between a controller and the screens that listen. An event goes to the
 * listeners present when it is posted, after the posting code has finished its current step, in
 * posting order; an event posted while nobody listens is dropped, never kept for later.
 */
export class EventChannel<T> implements EventStream<T> {
  private subscriptions: Subscription<T>[] = [];

  /** The listen-only view of this channel. */
  readonly stream: EventStream<T> = { listen: (listener) => this.listen(listener) };

  get hasListener(): boolean {
    return this.subscriptions.length > 0;
  }

  add(event: T): void {
    for (const subscription of this.subscriptions) {
      // A resolved promise rather than queueMicrotask or a timer: Jest's fake timers leave
      // promises alone, so screens under test still receive their events. One delivery per
      // listener, so a listener that throws does not keep the event from the others.
      void Promise.resolve().then(() => {
        if (subscription.active) subscription.listener(event);
      });
    }
  }

  listen(listener: (event: T) => void): Unsubscribe {
    const subscription: Subscription<T> = { listener, active: true };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      subscription.active = false;
      this.subscriptions = this.subscriptions.filter((other) => other !== subscription);
    };
  }
}
