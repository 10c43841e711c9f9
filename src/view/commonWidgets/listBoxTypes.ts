import type { PressableProps, ScrollViewProps } from 'react-native';

export interface ListOptionState {
  /** The list's current choice. */
  selected: boolean;
  /** The one entry the Tab key stops at: the current choice, or the first entry without one. */
  isTabStop: boolean;
  /** What a press does: chooses this entry. */
  choose: () => void;
}

/** The entry Tab stops at, given the index of the current choice (-1 for none): it, or the first. */
export const tabStopOf = (chosen: number): number => Math.max(0, chosen);

/** How a sheet's list of choices, one of which is the current one, is told on a platform. */
export interface ListBox {
  /** Added to the scrolling list, named by what it chooses. */
  listProps: (name: string) => Partial<ScrollViewProps>;
  /** Added to each entry's pressable. */
  optionProps: (state: ListOptionState) => Partial<PressableProps>;
}
