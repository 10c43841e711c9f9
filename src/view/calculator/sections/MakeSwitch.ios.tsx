import { StyleSheet, Switch } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import type { MakeSwitchComponent, MakeSwitchProps } from './MakeSwitchProps';

/** The iOS-style switch: white thumb, dimmed for a make that cannot be chosen. */
function CupertinoMakeSwitch({ label, value, disabled, onValueChange }: MakeSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      disabled={disabled}
      accessibilityState={{ disabled, checked: value }}
      onValueChange={onValueChange}
      trackColor={{
        true: disabled ? AppCustomColors.disabledColor : AppCustomColors.colorPrimary,
        false: undefined,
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
