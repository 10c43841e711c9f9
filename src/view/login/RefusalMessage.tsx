import { StyleSheet, Text } from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import type { FieldNote } from '@/view/commonWidgets/fieldError';

import { FieldBox } from './FieldBox';
import { fieldColors } from './LoginColors';

/**
 * What the service said of the last try, under the fields until the next one: the snack bar that
 * says it too is gone after a few seconds. The fields in error name it as their description, so
 * it is read when the focus comes to them; it is no live region of its own.
 */
export function RefusalMessage({ note }: { note: FieldNote }) {
  const { error } = fieldColors(useThemeSettings().isDarkMode);
  if (note.text === '') return null;
  return (
    <FieldBox marginTop={12}>
      <Text nativeID={note.id} style={[styles.message, { color: error }]}>
        {note.text}
      </Text>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, marginLeft: 12 },
});
