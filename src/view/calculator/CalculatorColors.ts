import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

/** The calculator's colour roles, its sheets' included, for the theme in force. */
export interface CalculatorColors {
  isDarkMode: boolean;
  page: string;
  heading: string;
  divider: string;
  boxFill: string;
  boxBorder: string;
  boxLabel: string;
  boxValue: string;
  /** An option in a sheet, and the chosen one. */
  optionBorder: string;
  chosenOptionBorder: string;
  /** The band of column titles over a sheet's table, and the titles on it. */
  band: string;
  bandText: string;
}

const light: CalculatorColors = {
  isDarkMode: false,
  page: AppCustomColors.colorWhite,
  heading: AppCustomColors.black,
  divider: AppCustomColors.cal_box_border,
  boxFill: AppCustomColors.cal_box_bg,
  boxBorder: AppCustomColors.colorGrey,
  boxLabel: AppCustomColors.stone_bg,
  boxValue: AppCustomColors.black,
  optionBorder: AppCustomColors.stone_bg,
  chosenOptionBorder: AppCustomColors.colorPrimary,
  band: AppCustomColors.colorPrimaryDark,
  bandText: AppCustomColors.colorWhite,
};

const dark: CalculatorColors = {
  isDarkMode: true,
  page: AppCustomColors.cal_dark_page_bg_color,
  heading: AppCustomColors.colorWhite,
  divider: AppCustomColors.cal_dark_border_color,
  boxFill: AppCustomColors.cal_dark_bg_color,
  boxBorder: AppCustomColors.cal_dark_border_color,
  boxLabel: AppCustomColors.stone_bg,
  boxValue: AppCustomColors.colorWhite,
  optionBorder: AppCustomColors.primary_alpha,
  chosenOptionBorder: AppCustomColors.colorWhite,
  band: AppCustomColors.colorWhite,
  bandText: AppCustomColors.colorPrimaryDark,
};

/** The roles for a theme, for colours worked out once per theme outside a drawing. */
export function calculatorColors(isDarkMode: boolean): CalculatorColors {
  return isDarkMode ? dark : light;
}

export function useCalculatorColors(): CalculatorColors {
  return calculatorColors(useThemeSettings().isDarkMode);
}
