import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';

/** The sign-in screens' own colours beside the app's named ones. */
export const LoginColors = {
  /** The "Login" and "Submit" buttons. */
  blueAccent: new HexColor('#448AFF').css,
  /** Field outlines and messages in their error state; lighter on the dark page to stay legible. */
  errorLight: new HexColor('#D32F2F').css,
  errorDark: new HexColor('#FF8A80').css,
  outlineLight: AppCustomColors.grey_font,
  outlineDark: AppCustomColors.cal_header_colors,
} as const;

export function fieldColors(isDarkMode: boolean) {
  return {
    error: isDarkMode ? LoginColors.errorDark : LoginColors.errorLight,
    outline: isDarkMode ? LoginColors.outlineDark : LoginColors.outlineLight,
  };
}
