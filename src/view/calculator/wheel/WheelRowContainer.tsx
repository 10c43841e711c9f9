import type { RowContainerFor } from './WheelRowContainerProps';

/** Phones keep the picker's own animated rows, moved by the native driver. */
export const rowContainerFor: RowContainerFor = () => undefined;
