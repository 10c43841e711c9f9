import { Switch } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import type { MakeSwitchComponent, MakeSwitchProps } from './MakeSwitchProps';

// The standard switch's grey track when off.
const STANDARD_OFF_TRACK = '#9E9E9E';

/** The standard switch, coloured for the calculator (Android and the browser). */
function StandardMakeSwitch({
  label,
  value,
  disabled,
  isDarkMode,
  onValueChange,
}: MakeSwitchProps) {
  const onThumb = disabled
    ? AppCustomColors.disabledColor
    : isDarkMode
      ? AppCustomColors.colorPrimary
      : AppCustomColors.colorWhite;
  const offThumb = disabled ? AppCustomColors.disabledColor : AppCustomColors.colorWhite;
  return (
    <Switch
      accessibilityLabel={label}
      aria-label={label}
      value={value}
      disabled={disabled}
      accessibilityState={{ disabled, checked: value }}
      onValueChange={onValueChange}
      trackColor={{
        true: AppCustomColors.colorPrimary,
        false: disabled ? AppCustomColors.disabledColor : STANDARD_OFF_TRACK,
      }}
      thumbColor={value ? onThumb : offThumb}
      // The browser's switch takes the thumb colour of each state apart.
      {...{ activeThumbColor: onThumb }}
    />
  );
}

export const MakeSwitch = StandardMakeSwitch satisfies MakeSwitchComponent;
