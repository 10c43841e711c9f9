import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';

const hex = (text: string) => new HexColor(text).css;

/**
 * The verification screens' own colours. The dark indigo and dark blue would vanish on the dark
 * page, so it takes lighter shades of the same hues.
 */
export const VerificationColors = {
  titleLight: hex('#1A237E'),
  titleDark: hex('#9FA8DA'),
  linkLight: hex('#0D47A1'),
  linkDark: hex('#90CAF9'),
  lineLight: AppCustomColors.colorGrey,
  lineDark: AppCustomColors.cal_dark_border_color,
  // A grey that stays legible on white; the lighter greys fall below a readable contrast.
  greyLight: AppCustomColors.grey_font,
  greyDark: AppCustomColors.stone_bg,
} as const;

export function verificationColors(isDarkMode: boolean) {
  const colors = VerificationColors;
  return {
    title: isDarkMode ? colors.titleDark : colors.titleLight,
    link: isDarkMode ? colors.linkDark : colors.linkLight,
    line: isDarkMode ? colors.lineDark : colors.lineLight,
    grey: isDarkMode ? colors.greyDark : colors.greyLight,
  };
}
