import type { PressableProps, ScrollViewProps } from 'react-native';

import type { ListBox } from './listBoxTypes';

type KeyDown = NonNullable<PressableProps['onKeyDown']>;

// React Native's list of roles has no listbox; react-native-web hands any role on to the page.
const LISTBOX = 'listbox' as ScrollViewProps['role'];

const MOVES: Record<string, (at: number, last: number) => number> = {
  ArrowDown: (at, last) => Math.min(at + 1, last),
  ArrowRight: (at, last) => Math.min(at + 1, last),
  ArrowUp: (at) => Math.max(at - 1, 0),
  ArrowLeft: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_at, last) => last,
};

/**
 * The arrow keys (and Home, End) take the focus along the list's entries; Enter, the space bar
 * or a click chooses the focused one. The pressable answers Enter for every role but the space
 * bar only for buttons, and the space bar would scroll the page instead.
 */
function onOptionKey(choose: () => void): KeyDown {
  return (event) => {
    const { key } = event.nativeEvent;
    if (key === ' ') {
      event.preventDefault();
      choose();
      return;
    }
    const move = MOVES[key];
    const option = event.currentTarget as unknown as HTMLElement;
    const list = option.closest('[role="listbox"]');
    if (!move || !list) return;
    event.preventDefault();
    const options = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
    options[move(options.indexOf(option), options.length - 1)]?.focus();
  };
}

/** A browser's list of choices: a single-select listbox whose current choice is selected. */
export const listBox = {
  listProps: (name) => ({ role: LISTBOX, 'aria-label': name }),
  optionProps: ({ selected, isTabStop, choose }) => ({
    role: 'option',
    'aria-selected': selected,
    tabIndex: isTabStop ? 0 : -1,
    onKeyDown: onOptionKey(choose),
  }),
} satisfies ListBox;
