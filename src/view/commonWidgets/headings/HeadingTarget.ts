import { AccessibilityInfo } from 'react-native';

import type { HeadingTarget } from './HeadingTargetTypes';

/**
 * Phones: a header is a header, without levels; TalkBack and VoiceOver move their focus to it
 * when told, and no keyboard focus goes with that.
 */
export const headingTarget = {
  headingProps: (_level) => ({ accessibilityRole: 'header' }),
  focusableProps: {},
  focusStyle: {},
  moveFocus(heading) {
    AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
  },
} satisfies HeadingTarget;
