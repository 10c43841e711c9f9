import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import type { MakeSwitchProps } from './MakeSwitchProps';

// The standard switch's grey track when off.
const STANDARD_OFF_TRACK = '#9E9E9E';

/** The standard switch's track and thumb for a make's state (Android and the browser). */
export function makeSwitchColors({
  value,
  disabled,
  isDarkMode,
}: Pick<MakeSwitchProps, 'value' | 'disabled' | 'isDarkMode'>) {
  const onThumb = disabled
    ? AppCustomColors.disabledColor
    : isDarkMode
      ? AppCustomColors.colorPrimary
      : AppCustomColors.colorWhite;
  const offThumb = disabled ? AppCustomColors.disabledColor : AppCustomColors.colorWhite;
  const onTrack = AppCustomColors.colorPrimary;
  const offTrack = disabled ? AppCustomColors.disabledColor : STANDARD_OFF_TRACK;
  return {
    onTrack,
    offTrack,
    thumb: value ? onThumb : offThumb,
    track: value ? onTrack : offTrack,
  };
}
