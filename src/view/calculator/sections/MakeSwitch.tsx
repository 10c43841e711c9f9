import { Switch } from 'react-native';

import { makeSwitchColors } from './makeSwitchColors';
import type { MakeSwitchComponent, MakeSwitchProps } from './MakeSwitchProps';

/** The standard switch, coloured for the calculator (Android). */
function StandardMakeSwitch({
  label,
  value,
  disabled,
  isDarkMode,
  onValueChange,
}: MakeSwitchProps) {
  const colors = makeSwitchColors({ value, disabled, isDarkMode });
  return (
    <Switch
      accessibilityLabel={label}
      aria-label={label}
      value={value}
      disabled={disabled}
      accessibilityState={{ disabled, checked: value }}
      onValueChange={onValueChange}
      trackColor={{ true: colors.onTrack, false: colors.offTrack }}
      thumbColor={colors.thumb}
    />
  );
}

export const MakeSwitch = StandardMakeSwitch satisfies MakeSwitchComponent;
