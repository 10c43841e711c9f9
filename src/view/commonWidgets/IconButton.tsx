import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppIcon, type IconName } from './icons/AppIcon';

/**
 * A button that shows only an icon; `label` names it for screen readers. A disabled one rests
 * dimmed, and says so.
 */
export function IconButton({
  label,
  icon,
  color,
  onPress,
  style,
  hitSlop = 8,
  disabled = false,
  opensSheet = false,
}: {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** How far around the icon a touch still counts. */
  hitSlop?: number;
  disabled?: boolean;
  /** It opens a sheet, and says so. */
  opensSheet?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled ? { disabled } : undefined}
      aria-disabled={disabled || undefined}
      aria-haspopup={opensSheet ? 'dialog' : undefined}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[style, disabled && styles.resting]}
    >
      <AppIcon name={icon} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  resting: { opacity: 0.4 },
});
