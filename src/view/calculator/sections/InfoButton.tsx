import { Pressable, StyleSheet } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { AppIcon } from '@/view/commonWidgets/icons/AppIcon';

/** The round information icon that opens a section's explanation sheet. */
export function InfoButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={10}
      onPress={onPress}
      style={styles.button}
    >
      <AppIcon name="info" color={AppCustomColors.colorPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
