import type { PressableProps, ScrollViewProps } from 'react-native';

export interface ListOptionState {
  /** The list's current choice. */
  selected: boolean;
  /** The one entry the Tab key stops at: the current choice, or the first entry without one. */
  isTabStop: boolean;
  /** What a press does: chooses this entry. */
  choose: () => void;
}

/** How a sheet's list of choices, one of which is the current one, is told on a platform. */
export interface ListBox {
  /** Added to the scrolling list, named by what it chooses. */
  listProps: (name: string) => Partial<ScrollViewProps>;
  /** Added to each entry's pressable. */
  optionProps: (state: ListOptionState) => Partial<PressableProps>;
}
