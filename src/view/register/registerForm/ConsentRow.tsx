import { Pressable, StyleSheet, Text } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';

export const CONSENT_TEXT =
  'I wish to sign up for ZOR Diamonds emails with news, product updates, event information, ' +
  'special offers and more. You can unsubscribe at a later time.';

export interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
}

/** The tick box for the marketplace's mailings, with its text; the whole row flips it. */
export function ConsentRow({ checked, onToggle }: ConsentRowProps) {
  const { primaryDark } = useThemeSettings().current;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={CONSENT_TEXT}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <AppIcon
        name={checked ? 'checkBox' : 'checkBoxBlank'}
        color={AppCustomColors.buttonBlueColor}
      />
      <Text style={[styles.text, { color: primaryDark }]}>{CONSENT_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, fontSize: 12 },
});
