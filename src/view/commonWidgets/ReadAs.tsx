import { View } from 'react-native';

import type { ReadAsComponent, ReadAsProps } from './ReadAsProps';

/** Phones: the box is one element to TalkBack and VoiceOver, read by its label. */
function NativeReadAs({ words, style, children }: ReadAsProps) {
  return (
    <View style={style} accessible accessibilityLabel={words}>
      {children}
    </View>
  );
}

export const ReadAs = NativeReadAs satisfies ReadAsComponent;
