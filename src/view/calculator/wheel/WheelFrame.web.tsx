import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { isFocusVisible } from '@/view/commonWidgets/focusRing.web';

import { findWheelRows, nearestRow, rowDrawnAt } from './webWheelRows';
import { sliderKeyTarget, useShownRow } from './wheelAccessibility';
import type { WheelFrameComponent, WheelFrameProps } from './WheelFrameProps';
import { WheelNotches } from './WheelNotches';

interface Drag {
  pointerId: number;
  startY: number;
  startTop: number;
}

/** A mouse or pen that moves less than this between press and release taps; more drags. */
const TAP_SLOP = 6;

/**
 * The browser has no wheel gesture of its own: the mouse wheel moves one row a notch, a mouse or
 * pen drags the rows along and lets go on the nearest row, a tap or a click on a row turns to it,
 * and the keys step once the wheel has focus. Touch keeps the browser's own scrolling, brought to
 * rest on a row when it ends.
 */
function WebWheelFrame({
  label,
  values,
  position,
  rowHeight,
  style,
  focusRingColor,
  children,
}: WheelFrameProps) {
  const frameRef = useRef<ViewInstance>(null);
  const row = useShownRow(position);
  const [focusRing, setFocusRing] = useState(false);

  useLayoutEffect(() => {
    // On the web a View's ref is its element.
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame) return undefined;
    const scroller = findWheelRows(frame);
    const lastRow = position.rowCount - 1;
    // A scroll box has no starting offset of its own: put the shown row under the band.
    if (scroller) scroller.scrollTop = position.row * rowHeight;

    // Hidden under another page, the rows' box reads as scrolled to the top.
    const isDrawn = () => typeof frame.checkVisibility !== 'function' || frame.checkVisibility();
    let drag: Drag | null = null;
    // The click that ends a drag is no tap.
    let dragged = false;
    // A finger resting on the rows: the wheel settles once it is lifted.
    let held = false;
    let restedWhileHeld = false;
    const settle = () => {
      if (drag || !scroller || !isDrawn()) return;
      if (held) {
        restedWhileHeld = true;
        return;
      }
      const top = nearestRow(scroller.scrollTop, rowHeight, position.rowCount) * rowHeight;
      if (Math.abs(scroller.scrollTop - top) < 1) return;
      if (typeof scroller.scroll === 'function') scroller.scroll({ top, behavior: 'smooth' });
      else scroller.scrollTop = top;
    };

    const notches = new WheelNotches(rowHeight);
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const rows = notches.rowsFor(event.deltaY, event.deltaMode, event.timeStamp);
      if (rows !== 0) position.step(rows);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const target = sliderKeyTarget(event.key, position.row, lastRow);
      if (target === null) return;
      event.preventDefault();
      position.moveTo(target);
    };

    const onPointerDown = (event: PointerEvent) => {
      position.release();
      dragged = false;
      if (!scroller || event.pointerType === 'touch' || event.button !== 0) return;
      drag = { pointerId: event.pointerId, startY: event.clientY, startTop: scroller.scrollTop };
      frame.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!scroller || drag?.pointerId !== event.pointerId) return;
      if (Math.abs(event.clientY - drag.startY) > TAP_SLOP) dragged = true;
      scroller.scrollTop = drag.startTop - (event.clientY - drag.startY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      drag = null;
      settle();
    };
    // A tap or a click on a row turns the wheel to it, as a key would. A finger that scrolls the
    // rows gets no click from the browser, and a mouse that dragged them has its click ignored.
    const onClick = (event: MouseEvent) => {
      if (dragged || !scroller || !isDrawn()) return;
      const row = rowDrawnAt(scroller, event.clientY);
      if (row !== null) position.moveTo(row);
    };

    // A drag must not select the rows' text.
    const onSelectStart = (event: Event) => event.preventDefault();
    const onTouchStart = () => {
      held = true;
      restedWhileHeld = false;
    };
    const onTouchEnd = () => {
      held = false;
      // Still moving, it settles when it comes to rest; already at rest, it settles now.
      if (restedWhileHeld) settle();
    };

    const onFocusIn = (event: FocusEvent) => {
      if (event.target !== frame) frame.focus({ preventScroll: true });
    };
    const onFocus = () => setFocusRing(isFocusVisible(frame));
    const onBlur = () => setFocusRing(false);

    const listeners: [string, EventListener, AddEventListenerOptions?][] = [
      // Not passive: the page must not scroll under a turning wheel.
      ['wheel', onWheel as EventListener, { passive: false }],
      ['keydown', onKeyDown as EventListener],
      ['pointerdown', onPointerDown as EventListener],
      ['pointermove', onPointerMove as EventListener],
      ['pointerup', onPointerUp as EventListener],
      ['pointercancel', onPointerUp as EventListener],
      ['click', onClick as EventListener],
      ['selectstart', onSelectStart],
      ['touchstart', onTouchStart, { passive: true }],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchEnd],
      ['focusin', onFocusIn as EventListener],
      ['focus', onFocus],
      ['blur', onBlur],
    ];
    for (const [type, listener, options] of listeners)
      frame.addEventListener(type, listener, options);
    // A scroll report that lands while hidden (the browser's scroll end comes a little after the
    // last scroll) is no turn.
    const stopChecking = position.drawnWhen(isDrawn);
    // Back in view, the rows' box may read as scrolled to the top: put it back under the shown
    // row and let the rows follow.
    let wasHidden = false;
    const visibility =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (!isDrawn()) {
              wasHidden = true;
              return;
            }
            if (!wasHidden || !scroller) return;
            wasHidden = false;
            scroller.scrollTop = position.row * rowHeight;
            scroller.dispatchEvent(new Event('scroll'));
          })
        : null;
    visibility?.observe(frame);
    const stopSettling = position.onScrollEnd(settle);
    // A key or a notch jumps straight to its row; a scroll animation would still be redrawing
    // the rows when the choice is applied.
    const stopJumping = position.onMoveTo((target) => {
      if (scroller) scroller.scrollTop = target * rowHeight;
    });
    return () => {
      visibility?.disconnect();
      stopChecking();
      stopSettling();
      stopJumping();
      for (const [type, listener] of listeners) frame.removeEventListener(type, listener);
    };
  }, [position, rowHeight]);

  return (
    <View
      ref={frameRef}
      accessibilityRole="adjustable"
      aria-label={label}
      aria-valuetext={values[row] ?? ''}
      aria-valuenow={row}
      aria-valuemin={0}
      aria-valuemax={position.rowCount - 1}
      aria-orientation="vertical"
      tabIndex={0}
      style={[style, focusRing && [styles.focusRing, { outlineColor: focusRingColor }]]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  focusRing: {
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
});

/** The wheel as a slider the browser can focus, turned by mouse wheel, drag and keys. */
export const WheelFrame = WebWheelFrame satisfies WheelFrameComponent;
