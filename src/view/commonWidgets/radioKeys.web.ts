import type { PressableProps } from 'react-native';

import type { radioKeyProps as NativeProps } from './radioKeys';

type KeyDown = NonNullable<PressableProps['onKeyDown']>;

/**
 * A browser's radio button is chosen with the space bar; the pressable answers Enter for every
 * role but the space bar only for buttons, and the space bar would scroll the page instead.
 */
export const radioKeyProps: typeof NativeProps = (choose) => {
  const onKeyDown: KeyDown = (event) => {
    if (event.nativeEvent.key !== ' ') return;
    event.preventDefault();
    choose();
  };
  return { onKeyDown };
};
