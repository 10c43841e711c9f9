import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContrastPair } from '@/utils/accessibility/useContrastPair';
import { type DialogEntry, DialogQueue } from '@/utils/dialogs/DialogQueue';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { fillEdge } from './fillEdge';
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
  // The theme's primary colour, in a stronger shade when the platform asks for more contrast.
  const raised = useContrastPair('raisedDialogButton');
  const flat = useContrastPair('dialogTextButton');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => DialogQueue.press(entry.id, index)}
      style={({ pressed }) => [
        styles.button,
        fillEdge.edge,
        entry.raisedButtons && [styles.raised, { backgroundColor: raised.background }],
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          styles.buttonText,
          { color: entry.raisedButtons ? raised.foreground : flat.foreground },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** How the dialog is named: by its title, or by its message when it has no title. */
function dialogName(entry: DialogEntry, titleId: string, messageId: string) {
  if (entry.title !== '') return { 'aria-labelledby': titleId, 'aria-describedby': messageId };
  return { 'aria-label': entry.message !== '' ? entry.message : 'Alert' };
}

/**
 * A modal dialog over a dimming barrier across the whole screen; the overlay window puts it above
 * everything, pages and sheets alike. The layer is the named modal alert dialog, barrier and all
 * (so a screen reader still finds the barrier's Dismiss), and takes the focus when it comes up:
 * the overlay window moves it there.
 */
export function DialogLayer({ entry }: { entry: DialogEntry }) {
  const theme = useThemeSettings();
  const background = theme.isDarkMode
    ? AppCustomColors.cal_dark_bg_color
    : AppCustomColors.colorWhite;
  const { text } = theme.current;
  const titleId = `dialog-${entry.id}-title`;
  const messageId = `dialog-${entry.id}-message`;
  return (
    <View
      role="alertdialog"
      aria-modal
      {...dialogName(entry, titleId, messageId)}
      tabIndex={-1}
      style={styles.centre}
      pointerEvents="box-none"
    >
      <Pressable
        testID="dialog-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: MODAL_BARRIER }]}
        onPress={() => DialogQueue.tapOutside(entry.id)}
        accessible={entry.dismissible}
        accessibilityRole={entry.dismissible ? 'button' : undefined}
        accessibilityLabel={entry.dismissible ? 'Dismiss' : undefined}
        importantForAccessibility={entry.dismissible ? 'yes' : 'no-hide-descendants'}
        // No tab stop in a browser: Escape does what a tap outside does.
        tabIndex={-1}
        aria-hidden={!entry.dismissible}
      />
      <View
        style={[styles.card, { backgroundColor: background, borderRadius: entry.cornerRadius }]}
      >
        {entry.title === '' ? null : (
          <Text
            nativeID={titleId}
            accessibilityRole="header"
            style={[styles.title, { color: text }]}
          >
            {entry.title}
          </Text>
        )}
        <Text nativeID={messageId} style={[styles.message, { color: text }]}>
          {entry.message}
        </Text>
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
  // Focus is put on the layer by the program, never by the user: no ring around the screen.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40, outlineWidth: 0 },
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
