import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { Appearance, type ColorSchemeName, useColorScheme } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

/** The colours a theme gives the whole app; screens add their own named colours on top. */
export interface AppTheme {
  navigation: Theme;
  primary: string;
  primaryDark: string;
  accent: string;
  background: string;
  shadow: string;
  text: string;
}

const lightTheme: AppTheme = {
  navigation: {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      primary: AppCustomColors.colorPrimary,
      background: AppCustomColors.colorWhite,
      card: AppCustomColors.colorWhite,
      text: AppCustomColors.black,
    },
  },
  primary: AppCustomColors.colorPrimary,
  primaryDark: AppCustomColors.colorPrimaryDark,
  accent: AppCustomColors.colorAccent,
  background: AppCustomColors.colorWhite,
  shadow: AppCustomColors.colorGrey,
  text: AppCustomColors.black,
};

const darkTheme: AppTheme = {
  navigation: {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: AppCustomColors.colorWhite,
      background: AppCustomColors.black,
      card: AppCustomColors.black,
      text: AppCustomColors.colorWhite,
    },
  },
  primary: AppCustomColors.colorWhite,
  primaryDark: AppCustomColors.colorWhite,
  accent: AppCustomColors.colorWhite,
  background: AppCustomColors.black,
  shadow: AppCustomColors.grey_font,
  text: AppCustomColors.colorWhite,
};

/** The two themes and whether the platform is dark right now; cheap to make anew. */
export class ThemeSettings {
  readonly isDarkMode: boolean;
  readonly lightTheme = lightTheme;
  readonly darkTheme = darkTheme;

  constructor(scheme: ColorSchemeName | null | undefined = Appearance.getColorScheme()) {
    this.isDarkMode = scheme === 'dark';
  }

  get current(): AppTheme {
    return this.isDarkMode ? darkTheme : lightTheme;
  }
}

/** ThemeSettings for the platform's current appearance; the component redraws when it changes. */
export function useThemeSettings(): ThemeSettings {
  return new ThemeSettings(useColorScheme());
}
