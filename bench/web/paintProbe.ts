/**
 * Watches the page, from before its own code runs, for the moment each awaited element is first
 * painted: checked on every animation frame, and timed by a message posted from that frame,
 * which runs once the frame's paint is done. Elements marked `afterPress` are awaited only from
 * the first click after `__paintProbe.arm()`, and that click's event time is kept beside them.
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

  window.addEventListener(
    'click',
    (event) => {
      if (!armed || readings.pressAt !== null) return;
      readings.pressAt = event.timeStamp;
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
