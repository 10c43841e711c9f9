import WheelPicker, {
  type PickerItem,
  type RenderItem,
  type ValueChangingEvent,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { CHOSEN_ROW_SIZE, VISIBLE_ROWS, type WheelColumnProps } from './WheelColumnProps';
import type { WheelPosition } from './WheelPosition';

type Row = PickerItem<number> & { label: string };

/** The least the chosen row's type shrinks to fit, as the browser's wheel shrinks it. */
const MINIMUM_FONT_SCALE = CHOSEN_ROW_SIZE.smallest / CHOSEN_ROW_SIZE.largest;

const WheelRowText = memo(function WheelRowText({
  index,
  label,
  position,
  style,
}: {
  index: number;
  label: string;
  position: WheelPosition;
  style: TextStyle;
}) {
  // Each row follows only whether it is the chosen one, so a turn redraws two rows, not all.
  const chosen = useSyncExternalStore(position.subscribe, () => position.row === index);
  return (
    // A tap on a row turns the wheel to it, as a key would. A finger that moves on is the
    // scroll view's, which takes the touch from the row, so a swipe never ends in a tap. The rows
    // are only the adjustable wheel's picture to a screen reader.
    <Pressable accessible={false} onPress={() => position.moveTo(index)}>
      {/* The chosen row's larger type shrinks where its whole text would not fit a narrow
          wheel. */}
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={MINIMUM_FONT_SCALE}
        style={[styles.row, style, chosen && styles.chosenRow]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/** The single-column picker at the row its position shows; its rows move on the native driver. */
export function WheelColumn({
  values,
  position,
  rowHeight,
  textColor,
  bandStyle,
}: WheelColumnProps) {
  const row = useSyncExternalStore(position.subscribe, () => position.row);
  // The value is the row's index, not its label, so it matches `position.row` and equal labels
  // stay distinct.
  const data = useMemo<Row[]>(
    () => values.map((label, index) => ({ value: index, label })),
    [values],
  );
  // Kept as one object so the memoised rows can skip the column's own redraw at each new row.
  const rowStyle = useMemo(
    () => ({ color: textColor, lineHeight: rowHeight }),
    [textColor, rowHeight],
  );
  const renderItem = useCallback<RenderItem<Row>>(
    ({ item, index }) => (
      <WheelRowText index={index} label={item.label} position={position} style={rowStyle} />
    ),
    [position, rowStyle],
  );
  // During a `moveTo` from row 2 to 5, reports of 3 and 4 are ignored and 5 ends the move.
  const onValueChanging = useCallback(
    ({ index }: ValueChangingEvent<Row>) => position.turnedTo(index),
    [position],
  );
  return (
    <WheelPicker
      data={data}
      value={row}
      itemHeight={rowHeight}
      visibleItemCount={VISIBLE_ROWS}
      width="100%"
      renderItem={renderItem}
      onValueChanging={onValueChanging}
      _onScrollEnd={position.scrollEnded}
      overlayItemStyle={bandStyle}
    />
  );
}

const styles = StyleSheet.create({
  row: { fontSize: 16, textAlign: 'center', paddingHorizontal: 6 },
  chosenRow: { fontSize: CHOSEN_ROW_SIZE.largest, fontWeight: 'bold' },
});
