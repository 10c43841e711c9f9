import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, type IconName } from './icons/AppIcon';

/** A button that shows only an icon; `label` names it for screen readers. */
export function IconButton({
  label,
  icon,
  color,
  onPress,
  style,
  hitSlop = 8,
}: {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** How far around the icon a touch still counts. */
  hitSlop?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <AppIcon name={icon} color={color} />
    </Pressable>
  );
}
