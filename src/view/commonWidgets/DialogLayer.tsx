import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type DialogEntry, DialogQueue } from '@/utils/dialogs/DialogQueue';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { MODAL_BARRIER } from './veils';

function DialogButton({
  entry,
  index,
  label,
}: {
  entry: DialogEntry;
  index: number;
  label: string;
}) {
  const theme = useThemeSettings();
  const { primary } = theme.current;
  const raisedText = theme.isDarkMode ? AppCustomColors.black : AppCustomColors.colorWhite;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => DialogQueue.press(entry.id, index)}
      style={({ pressed }) => [
        styles.button,
        entry.raisedButtons && [styles.raised, { backgroundColor: primary }],
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: entry.raisedButtons ? raisedText : primary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A modal dialog over a dimming barrier across the whole screen; the overlay window puts it above
 * everything, pages and sheets alike.
 */
export function DialogLayer({ entry }: { entry: DialogEntry }) {
  const theme = useThemeSettings();
  const background = theme.isDarkMode
    ? AppCustomColors.cal_dark_bg_color
    : AppCustomColors.colorWhite;
  const { text } = theme.current;
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Pressable
        testID="dialog-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: MODAL_BARRIER }]}
        onPress={() => DialogQueue.tapOutside(entry.id)}
        accessible={entry.dismissible}
        accessibilityRole={entry.dismissible ? 'button' : undefined}
        accessibilityLabel={entry.dismissible ? 'Dismiss' : undefined}
        importantForAccessibility={entry.dismissible ? 'yes' : 'no-hide-descendants'}
        // A barrier that does nothing is no tab stop either, nor read out in a browser.
        tabIndex={entry.dismissible ? 0 : -1}
        aria-hidden={!entry.dismissible}
      />
      <View
        accessibilityRole="alert"
        style={[styles.card, { backgroundColor: background, borderRadius: entry.cornerRadius }]}
      >
        <Text accessibilityRole="header" style={[styles.title, { color: text }]}>
          {entry.title}
        </Text>
        <Text style={[styles.message, { color: text }]}>{entry.message}</Text>
        <View style={styles.buttons}>
          {entry.buttons.map((label, index) => (
            <DialogButton key={label} entry={entry} index={index} label={label} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: {
    width: '100%',
    maxWidth: 560,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    shadowColor: AppCustomColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: { fontSize: 20, fontWeight: '500', marginBottom: 16 },
  message: { fontSize: 16, lineHeight: 22 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 8,
    marginTop: 16,
    marginHorizontal: -16,
    paddingHorizontal: 8,
  },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { paddingHorizontal: 16, elevation: 2 },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 14, fontWeight: '600' },
});
