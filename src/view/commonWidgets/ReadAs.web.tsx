import { StyleSheet, Text, View } from 'react-native';

import type { ReadAsComponent, ReadAsProps } from './ReadAsProps';
import { unseenText } from './unseenText';

/**
 * Browser: a screen reader ignores a label on a box without a role and would read the pieces
 * instead ("$14,580", "Low"), so the pieces are hidden from it and it reads an unseen copy of the
 * words. The label stays for what finds the box by it.
 */
function WebReadAs({ words, style, children }: ReadAsProps) {
  return (
    <View style={style} aria-label={words}>
      <Text style={unseenText}>{words}</Text>
      <View aria-hidden style={styles.pieces}>
        {children}
      </View>
    </View>
  );
}

export const ReadAs = WebReadAs satisfies ReadAsComponent;

const styles = StyleSheet.create({
  pieces: { alignSelf: 'stretch', alignItems: 'center' },
});
