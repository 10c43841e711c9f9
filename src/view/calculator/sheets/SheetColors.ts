import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

/** The colour roles of the calculator's sheets, for the theme in force. */
export interface SheetColors {
  text: string;
  optionBorder: string;
  chosenOptionBorder: string;
  /** The band of column titles and the titles on it. */
  band: string;
  bandText: string;
  rowLine: string;
}

const light: SheetColors = {
  text: AppCustomColors.black,
  optionBorder: AppCustomColors.stone_bg,
  chosenOptionBorder: AppCustomColors.colorPrimary,
  band: AppCustomColors.colorPrimaryDark,
  bandText: AppCustomColors.colorWhite,
  rowLine: AppCustomColors.cal_box_border,
};

const dark: SheetColors = {
  text: AppCustomColors.colorWhite,
  optionBorder: AppCustomColors.primary_alpha,
  chosenOptionBorder: AppCustomColors.colorWhite,
  band: AppCustomColors.colorWhite,
  bandText: AppCustomColors.colorPrimaryDark,
  rowLine: AppCustomColors.cal_dark_border_color,
};

export function useSheetColors(): SheetColors {
  return useThemeSettings().isDarkMode ? dark : light;
}
