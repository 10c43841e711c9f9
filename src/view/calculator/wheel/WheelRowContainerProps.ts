import type {
  PickerItem,
  RenderItemContainer,
} from '@quidone/react-native-wheel-picker/dest/module/base';

import type { WheelPosition } from './WheelPosition';

/** The frame each of a wheel's rows is drawn in; undefined keeps the picker's own. */
export type RowContainerFor = <ItemT extends PickerItem<number>>(
  position: WheelPosition,
  rowHeight: number,
) => RenderItemContainer<ItemT> | undefined;
