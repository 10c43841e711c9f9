/**
 * Watches the page, from before its own code runs, for the moment each awaited element is first
 * painted: checked on every animation frame, and timed by a message posted from that frame,
 * which runs once the frame's paint is done. Elements marked `afterPress` are awaited only from
 * the first click after `__paintProbe.arm()`, and that click's event time is kept beside them.
 *
 * An element already on the page when the click's own handlers are done is painted in the frame
 * that follows them: it is timed by the browser's own figure for that click (Event Timing: from
 * the event's time to that frame's paint). A posted message can wait behind several frames on
 * a busy page, which would count frames the element was already on screen in.
 */

/** An element by CSS selector, optionally with its accessible label or its text exactly this. */
export interface Awaited {
  name: string;
  selector: string;
  text?: string;
  afterPress?: boolean;
}

export interface ProbeReadings {
  /** Milliseconds from the navigation's start, by name. */
  painted: Record<string, number>;
  pressAt: number | null;
}

declare global {
  interface Window {
    __paintProbe?: { readings: ProbeReadings; arm(): void };
  }
}

/** Runs in the page on its own: it may use nothing from outside it. */
function paintProbe(awaited: Awaited[]): void {
  const readings: ProbeReadings = { painted: {}, pressAt: null };
  let armed = false;
  let watching = false;

  const shown = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const matches = (element: Element, text: string | undefined): boolean =>
    text === undefined ||
    element.getAttribute('aria-label') === text ||
    (element.textContent ?? '').trim() === text;
  const found = (entry: Awaited): boolean => {
    for (const element of document.querySelectorAll(entry.selector)) {
      if (matches(element, entry.text) && shown(element)) return true;
    }
    return false;
  };
  // In the document, whether drawn or not: read without laying the page out, so the probe never
  // makes the page's own task lay out a page it is still changing.
  const present = (entry: Awaited): boolean => {
    for (const element of document.querySelectorAll(entry.selector)) {
      if (matches(element, entry.text)) return true;
    }
    return false;
  };
  const waiting = (): Awaited[] =>
    awaited.filter(
      (entry) =>
        readings.painted[entry.name] === undefined &&
        (!entry.afterPress || readings.pressAt !== null),
    );
  const afterPaint = (names: string[]) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const now = performance.now();
      for (const name of names) readings.painted[name] ??= now;
      settlePress();
    };
    channel.port2.postMessage(null);
  };
  const frame = () => {
    const open = waiting();
    const seen = open.filter(found).map((entry) => entry.name);
    if (seen.length > 0) afterPaint(seen);
    if (open.length > seen.length) requestAnimationFrame(frame);
    else watching = false;
  };
  const watch = () => {
    if (watching || waiting().length === 0) return;
    watching = true;
    requestAnimationFrame(frame);
  };

  // When each awaited element was first found in the page after the press, looked for on every
  // change of the page, and the browser's figures for the click: when its handlers were done,
  // and the time from the click to the paint that followed them.
  const foundAt: Record<string, number> = {};
  let click: { processingEnd: number; duration: number } | null = null;
  function settlePress() {
    if (readings.pressAt === null || click === null) return;
    const paintedAt = readings.pressAt + click.duration;
    for (const [name, at] of Object.entries(foundAt)) {
      if (at > click.processingEnd) continue;
      // Only once a frame has shown it drawn: present in the document is not yet on screen.
      const seen = readings.painted[name];
      if (seen !== undefined && seen > paintedAt) readings.painted[name] = paintedAt;
    }
  }
  const changes = new MutationObserver(() => {
    const open = awaited.filter((entry) => entry.afterPress && foundAt[entry.name] === undefined);
    if (open.length === 0) {
      changes.disconnect();
      return;
    }
    const now = performance.now();
    // An element found under one of a name's selectors spares the others' (costlier) search.
    for (const entry of open)
      if (foundAt[entry.name] === undefined && present(entry)) foundAt[entry.name] = now;
  });
  if (
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('event')
  ) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name !== 'click' || entry.startTime !== readings.pressAt) continue;
        click = { processingEnd: entry.processingEnd, duration: entry.duration };
        settlePress();
      }
      // 16 ms is the shortest span the browser reports: a quicker click has no entry, and its
      // elements keep the frame-by-frame time.
    }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  }
  window.addEventListener(
    'click',
    (event) => {
      if (!armed || readings.pressAt !== null) return;
      readings.pressAt = event.timeStamp;
      changes.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // What comes after the click's own turn is timed frame by frame.
      setTimeout(() => changes.disconnect(), 0);
      watch();
    },
    true,
  );
  window.__paintProbe = {
    readings,
    arm: () => {
      armed = true;
    },
  };
  watch();
}

/** The probe as a script for `addInitScript`, with the elements to await built in. */
export function paintProbeScript(awaited: readonly Awaited[]): string {
  // tsx keeps function names by wrapping them in its `__name` helper, absent from the page.
  const helper = 'globalThis.__name = (target) => target;';
  return `${helper}\n(${paintProbe.toString()})(${JSON.stringify(awaited)});`;
}
