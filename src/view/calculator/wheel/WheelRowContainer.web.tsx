import {
  type PickerItem,
  type RenderItem,
  type RenderItemContainer,
  useScrollContentOffset,
} from '@quidone/react-native-wheel-picker/dest/module/base';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { WheelPosition } from './WheelPosition';
import type { RowContainerFor } from './WheelRowContainerProps';
import { type RowFace, rowLook } from './wheelRowLook';

interface WebWheelRowProps<ItemT extends PickerItem<number>> {
  item: ItemT;
  index: number;
  faces: readonly RowFace[];
  renderItem: RenderItem<ItemT>;
  itemTextStyle: StyleProp<TextStyle> | undefined;
  position: WheelPosition;
  rowHeight: number;
}

/**
 * A row as a plain element whose tilt and fade follow the scroll directly. In the browser the
 * picker's animated rows cost three animated styles each, built when the calculator first draws
 * and recomputed for every row on every scroll; here a row out of sight is not touched at all.
 */
function WebWheelRow<ItemT extends PickerItem<number>>({
  item,
  index,
  faces,
  renderItem,
  itemTextStyle,
  position,
  rowHeight,
}: WebWheelRowProps<ItemT>) {
  const offset = useScrollContentOffset();
  const ref = useRef<HTMLDivElement>(null);
  // The picker starts scrolled to the shown row.
  const [start] = useState(() => rowLook(faces, position.row - index));

  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    let unseen = start.opacity === 0;
    const id = offset.addListener(({ value }) => {
      const look = rowLook(faces, value / rowHeight - index);
      if (unseen && look.opacity === 0) return;
      unseen = look.opacity === 0;
      node.style.opacity = String(look.opacity);
      node.style.transform = look.transform;
    });
    return () => offset.removeListener(id);
  }, [faces, index, offset, rowHeight, start]);

  return (
    <div
      ref={ref}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: rowHeight,
        opacity: start.opacity,
        transform: start.transform,
      }}
    >
      {renderItem({ item, index, itemTextStyle })}
    </div>
  );
}

const MemoWebWheelRow = memo(WebWheelRow) as typeof WebWheelRow;

export const rowContainerFor: RowContainerFor =
  <ItemT extends PickerItem<number>>(
    position: WheelPosition,
    rowHeight: number,
  ): RenderItemContainer<ItemT> =>
  // The picker calls this for each row's element, as a function rather than as a component.
  // eslint-disable-next-line react/display-name
  ({ key, item, index, faces, renderItem, itemTextStyle }) => (
    <MemoWebWheelRow
      key={key}
      item={item}
      index={index}
      faces={faces}
      renderItem={renderItem}
      itemTextStyle={itemTextStyle}
      position={position}
      rowHeight={rowHeight}
    />
  );
