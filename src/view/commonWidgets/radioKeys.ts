import type { PressableProps } from 'react-native';

/** What a choice drawn as a radio button needs beyond a press; phones need nothing more. */
export function radioKeyProps(_choose: () => void): Partial<PressableProps> {
  return {};
}
