import { createFaces } from '@quidone/react-native-wheel-picker/dest/module/base/item/faces';
import PickerBand from '@quidone/react-native-wheel-picker/dest/module/base/overlay/Overlay';
import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageStyle } from '@/view/commonWidgets/usePageStyle.web';
import { WEB_SYSTEM_FONT } from '@/view/commonWidgets/webSystemFont';

import { fittingRowSize, nearestRow, WHEEL_ROWS_CLASS } from './webWheelRows';
import { CHOSEN_ROW_SIZE, VISIBLE_ROWS, type WheelColumnProps } from './WheelColumnProps';
import { type RowFace, rowLook } from './wheelRowLook';

/** The wheel has come to rest once its rows have not moved for this long. */
const REST_MS = 100;

/** The space each side of a row's text. */
const ROW_PADDING = 6;

// A row's text in the look react-native-web gives a line of text; the chosen row is larger and
// bold, smaller where its whole text would not fit the wheel's width at that size. The browser's
// own scroll bar is hidden, as a scroll view hides it.
const CSS = `
.${WHEEL_ROWS_CLASS} {
  position: relative;
  display: flex;
  flex-direction: column;
  flex-grow: 1;
  flex-shrink: 1;
  width: 100%;
  overflow-x: hidden;
  overflow-y: auto;
  scrollbar-width: none;
  transform: translateZ(0);
}
.${WHEEL_ROWS_CLASS}::-webkit-scrollbar {
  display: none;
}
.zor-wheel-content {
  display: flex;
  flex-direction: column;
  flex-shrink: 0;
  font-family: ${WEB_SYSTEM_FONT};
  font-size: 16px;
  text-align: center;
}
.zor-wheel-row {
  position: relative;
  display: block;
  flex-shrink: 0;
  padding: 0 ${ROW_PADDING}px;
  box-sizing: border-box;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
}
.zor-wheel-row[data-chosen] {
  font-size: ${CHOSEN_ROW_SIZE.largest}px;
  font-weight: bold;
}
.zor-wheel-measure {
  position: absolute;
  top: 0;
  left: 0;
  visibility: hidden;
  pointer-events: none;
  white-space: nowrap;
  font-family: ${WEB_SYSTEM_FONT};
  font-size: ${CHOSEN_ROW_SIZE.largest}px;
  font-weight: bold;
}
`;

/**
 * The type size at which each row's text fits the rows' width when it is the chosen one, measured
 * in `measure` at the chosen row's own look; null for a row that fits at the largest, and for
 * every row while the wheel is not laid out (hidden).
 */
function chosenRowSizes(
  content: HTMLElement,
  measure: HTMLElement,
  values: readonly string[],
): (number | null)[] {
  // Half a pixel spare: the browser cuts a text that overruns its box by a fraction.
  const available = content.getBoundingClientRect().width - 2 * ROW_PADDING - 0.5;
  const sizes = values.map((value) => {
    if (available <= 0) return null;
    measure.textContent = value;
    const size = fittingRowSize(measure.getBoundingClientRect().width, available);
    return size === CHOSEN_ROW_SIZE.largest ? null : size;
  });
  measure.textContent = '';
  return sizes;
}

/** Marks a row chosen or not; a chosen row too long for the larger type takes `size`. */
function showChosen(row: HTMLElement | undefined, chosen: boolean, size: number | null = null) {
  if (!row) return;
  if (chosen) row.setAttribute('data-chosen', '');
  else row.removeAttribute('data-chosen');
  row.style.fontSize = chosen && size !== null ? `${size}px` : '';
}

/**
 * The wheel's rows as plain elements in a plain scroll box: the browser scrolls them itself, and
 * each scroll tilts and fades the rows in sight, tells the position which row is under the band,
 * and, once the rows stand still, that the wheel has come to rest. Nothing here redraws through
 * React while the wheel turns.
 */
export function WheelColumn({
  values,
  position,
  rowHeight,
  textColor,
  bandStyle,
}: WheelColumnProps) {
  usePageStyle('zor-wheel', CSS);
  const faces = useMemo<readonly RowFace[]>(
    () => createFaces(rowHeight, VISIBLE_ROWS),
    [rowHeight],
  );
  const height = rowHeight * VISIBLE_ROWS;
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The rows are first drawn for the row shown then; after that, the scroll moves them.
  const [startRow] = useState(() => position.row);

  const contentStyle = useMemo<CSSProperties>(
    () => ({
      paddingTop: (height - rowHeight) / 2,
      paddingBottom: (height - rowHeight) / 2,
      lineHeight: `${rowHeight}px`,
      color: textColor,
    }),
    [height, rowHeight, textColor],
  );
  const rows = useMemo(
    () =>
      values.map((label, index) => {
        const look = rowLook(faces, startRow - index);
        return (
          <div
            key={index}
            className="zor-wheel-row"
            style={{ height: rowHeight, opacity: look.opacity, transform: look.transform }}
          >
            {label}
          </div>
        );
      }),
    [faces, rowHeight, startRow, values],
  );

  useLayoutEffect(() => {
    // A new list of rows is a new set of elements to move.
    const scroller = scrollerRef.current;
    const rowElements = [...(scroller?.firstElementChild?.children ?? [])] as HTMLElement[];
    if (!scroller) return undefined;
    const unseen = rowElements.map((_, index) => rowLook(faces, startRow - index).opacity === 0);
    let underBand = position.row;
    let chosen = position.row;

    let restTimer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const at = scroller.scrollTop / rowHeight;
      rowElements.forEach((element, index) => {
        const look = rowLook(faces, at - index);
        const hidden = look.opacity === 0;
        if (unseen[index] && hidden) return;
        unseen[index] = hidden;
        element.style.opacity = String(look.opacity);
        element.style.transform = look.transform;
      });
      const row = nearestRow(scroller.scrollTop, rowHeight, rowElements.length);
      if (row !== underBand) {
        underBand = row;
        position.turnedTo(row);
      }
      clearTimeout(restTimer);
      restTimer = setTimeout(position.scrollEnded, REST_MS);
    };
    // A narrow window (a small phone, a zoomed page) shrinks a long chosen row to fit; a wider
    // one gives the larger type back.
    const content = scroller.firstElementChild as HTMLElement | null;
    const measure = scroller.querySelector<HTMLElement>('.zor-wheel-measure');
    let sizes: (number | null)[] = [];
    let fittedWidth = -1;
    const fit = () => {
      if (!content || !measure) return;
      const width = content.getBoundingClientRect().width;
      if (width === fittedWidth) return;
      fittedWidth = width;
      sizes = chosenRowSizes(content, measure, values);
      showChosen(rowElements[chosen], true, sizes[chosen]);
    };
    showChosen(rowElements[chosen], true);
    fit();
    const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(fit) : null;
    if (content) resizes?.observe(content);

    const unsubscribe = position.subscribe(() => {
      showChosen(rowElements[chosen], false);
      chosen = position.row;
      showChosen(rowElements[chosen], true, sizes[chosen]);
    });
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(restTimer);
      resizes?.disconnect();
      unsubscribe();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [faces, position, rowHeight, rows, startRow, values]);

  return (
    <View style={[styles.root, { height }]}>
      {/* Browsers make a scroll box a tab stop of its own; the wheel is the one control, and its
          rows are only its picture (a slider's content is presentational). */}
      <div ref={scrollerRef} className={WHEEL_ROWS_CLASS} tabIndex={-1} aria-hidden>
        <div className="zor-wheel-content" style={contentStyle}>
          {rows}
        </div>
        <span className="zor-wheel-measure" />
      </div>
      {/* The picker's own band, as the phones draw it. */}
      <PickerBand itemHeight={rowHeight} pickerWidth="100%" overlayItemStyle={bandStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'center', alignItems: 'center' },
});
