import type { ListBox } from './listBoxTypes';

/**
 * Phones' readers have no list-of-choices role: each entry is a button, and the current choice
 * says it is selected.
 */
export const listBox = {
  listProps: (_name) => ({}),
  optionProps: ({ selected }) => ({
    accessibilityRole: 'button',
    accessibilityState: { selected },
  }),
} satisfies ListBox;
