import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

/** The price screen's colour roles for the theme in force. */
export interface PriceDetailColors {
  isDarkMode: boolean;
  page: string;
  text: string;
  heading: string;
  card: string;
  /** The range line sits on the card itself, so it follows the card's brightness. */
  rangeText: string;
  /** The lines between the rows of the chart's table, as the chart draws its own. */
  rule: string;
}

const light: PriceDetailColors = {
  isDarkMode: false,
  page: AppCustomColors.colorWhite,
  text: AppCustomColors.black,
  heading: AppCustomColors.cal_header_colors,
  card: AppCustomColors.colorGrey,
  rangeText: AppCustomColors.black,
  rule: AppCustomColors.cal_box_border,
};

const dark: PriceDetailColors = {
  isDarkMode: true,
  page: AppCustomColors.black,
  text: AppCustomColors.colorWhite,
  heading: AppCustomColors.cal_header_colors,
  card: AppCustomColors.cal_dark_bg_color,
  rangeText: AppCustomColors.colorWhite,
  rule: AppCustomColors.cal_dark_border_color,
};

export function usePriceDetailColors(): PriceDetailColors {
  return useThemeSettings().isDarkMode ? dark : light;
}
