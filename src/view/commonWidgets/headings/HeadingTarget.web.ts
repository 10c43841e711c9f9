import type { TextProps } from 'react-native';

import type { HeadingTarget } from './HeadingTargetTypes';

/**
 * Browser: a heading element of its level (react-native-web draws `h1`, `h2` from the level),
 * given the focus by the program only (tabIndex -1), so that Tab goes on from there to the
 * page's first control. A ring round a heading the user did not move to would only look like a
 * control.
 */
export const headingTarget = {
  // aria-level is react-native-web's; the phones' Text props do not know it.
  headingProps: (level) => ({ accessibilityRole: 'header', 'aria-level': level }) as TextProps,
  focusableProps: { tabIndex: -1 } as TextProps,
  focusStyle: { outlineWidth: 0 },
  moveFocus(heading) {
    (heading as unknown as HTMLElement).focus();
  },
} satisfies HeadingTarget;
