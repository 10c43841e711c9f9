import { AppCustomColors } from '@/utils/resources/AppCustomColors';

/** What an app bar draws its title and icons in, for the theme in force. */
export const barForeground = (isDarkMode: boolean): string =>
  isDarkMode ? AppCustomColors.colorWhite : AppCustomColors.black;
