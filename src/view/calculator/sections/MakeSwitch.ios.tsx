import { StyleSheet, Switch } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { makeSwitchColors } from './makeSwitchColors';
import type { MakeSwitchComponent, MakeSwitchProps } from './MakeSwitchProps';

/**
 * The iOS-style switch: white thumb, dimmed for a make that cannot be chosen. An enabled make's
 * tracks are the standard switch's, which stand out at 3:1 on the page and under the thumb.
 */
function CupertinoMakeSwitch({
  label,
  value,
  disabled,
  isDarkMode,
  onValueChange,
}: MakeSwitchProps) {
  const { onTrack, offTrack } = makeSwitchColors({ value, disabled, isDarkMode });
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      accessibilityState={{ disabled, checked: value }}
      onValueChange={onValueChange}
      trackColor={{
        true: disabled ? AppCustomColors.disabledColor : onTrack,
        false: disabled ? undefined : offTrack,
      }}
      thumbColor={AppCustomColors.colorWhite}
      style={disabled ? styles.disabled : undefined}
    />
  );
}

const styles = StyleSheet.create({
  // The thumb at 70 % for a disabled make; the track already carries the disabled colour.
  disabled: { opacity: 0.7 },
});

export const MakeSwitch = CupertinoMakeSwitch satisfies MakeSwitchComponent;
