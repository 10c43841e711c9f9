import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { ContrastRatio, contrastRatio, contrastShade } from '@/utils/resources/ContrastShade';

import type { MakeSwitchProps } from './MakeSwitchProps';

// The standard switch's grey track when off.
const STANDARD_OFF_TRACK = '#9E9E9E';

const { nonText } = ContrastRatio;

/**
 * A track and its thumb that show the switch's state at 3:1: the track against the page, the
 * thumb against the track. A white thumb keeps its white and the track deepens under it; a
 * coloured thumb takes the nearest shade that stands out on the track.
 */
function readable(track: string, thumb: string, page: string) {
  const onPage = contrastShade(track, page, nonText);
  if (contrastRatio(thumb, onPage) >= nonText) return { track: onPage, thumb };
  if (thumb === AppCustomColors.colorWhite) {
    return { track: contrastShade(onPage, thumb, nonText), thumb };
  }
  return { track: onPage, thumb: contrastShade(thumb, onPage, nonText) };
}

/**
 * The standard switch's track and thumb for a make's state (Android and the browser), and the
 * on and off tracks the iOS switch takes. An enabled make's switch reaches 3:1 on the
 * calculator's page; a disabled one is an inactive control and keeps its faint colours.
 */
export function makeSwitchColors({
  value,
  disabled,
  isDarkMode,
}: Pick<MakeSwitchProps, 'value' | 'disabled' | 'isDarkMode'>) {
  const page = isDarkMode ? AppCustomColors.cal_dark_page_bg_color : AppCustomColors.colorWhite;
  const on = readable(
    AppCustomColors.colorPrimary,
    isDarkMode ? AppCustomColors.colorPrimary : AppCustomColors.colorWhite,
    page,
  );
  const off = readable(STANDARD_OFF_TRACK, AppCustomColors.colorWhite, page);
  const onThumb = disabled ? AppCustomColors.disabledColor : on.thumb;
  const offThumb = disabled ? AppCustomColors.disabledColor : off.thumb;
  const onTrack = on.track;
  const offTrack = disabled ? AppCustomColors.disabledColor : off.track;
  return {
    onTrack,
    offTrack,
    thumb: value ? onThumb : offThumb,
    track: value ? onTrack : offTrack,
  };
}
