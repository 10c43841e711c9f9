import { AppCustomColors } from './AppCustomColors';
import { ContrastRatio, contrastShade } from './ContrastShade';
import { HexColor } from './HexColor';

/** The contrast the platform asks for: the app's own colours, or stronger ones. */
export type ContrastLevel = 'standard' | 'more';

/** The named pairs of text and background whose light-theme brand colours are below AA. */
export type ContrastPairName =
  'selectedTabLabel' | 'deleteAction' | 'raisedDialogButton' | 'dialogTextButton';

export interface ColourPair {
  foreground: string;
  background: string;
}

/**
 * Stronger shades of the brand's colours, used when the platform asks for more contrast: each
 * stays in its colour's hue and goes past 4.5:1 against white.
 */
export const MoreContrastShades = {
  /** #00A2DF darkened: 5.0:1 with white. */
  primary: new HexColor('#0077A8').css,
  /** #F44336 darkened: 5.6:1 on white. */
  deleteRed: new HexColor('#C62828').css,
} as const;

/** The platform's red of the account deletion action. */
const DELETE_RED = new HexColor('#F44336').css;

/** The nearest shades of the brand's colours that reach AA against white: drawn by default. */
const AaShades = {
  /** #00A2DF darkened to 4.5:1 with white. */
  primary: contrastShade(
    AppCustomColors.colorPrimary,
    AppCustomColors.colorWhite,
    ContrastRatio.text,
  ),
  /** #F44336 darkened to 4.5:1 on white. */
  deleteRed: contrastShade(DELETE_RED, AppCustomColors.colorWhite, ContrastRatio.text),
} as const;

type Appearance = 'light' | 'dark';

const PAIRS: Record<ContrastPairName, Record<Appearance, Record<ContrastLevel, ColourPair>>> = {
  // The tab bar lies on the theme's background.
  selectedTabLabel: {
    light: {
      standard: { foreground: AaShades.primary, background: AppCustomColors.colorWhite },
      more: { foreground: MoreContrastShades.primary, background: AppCustomColors.colorWhite },
    },
    // Already 5.9:1 on the dark background.
    dark: {
      standard: { foreground: AppCustomColors.colorPrimary, background: AppCustomColors.black },
      more: { foreground: AppCustomColors.colorPrimary, background: AppCustomColors.black },
    },
  },
  deleteAction: {
    light: {
      standard: { foreground: AaShades.deleteRed, background: AppCustomColors.colorWhite },
      more: { foreground: MoreContrastShades.deleteRed, background: AppCustomColors.colorWhite },
    },
    // 4.7:1 on the dark background.
    dark: {
      standard: { foreground: DELETE_RED, background: AppCustomColors.black },
      more: { foreground: DELETE_RED, background: AppCustomColors.black },
    },
  },
  // The theme's primary colour filled, its text in the opposite of the theme's background.
  raisedDialogButton: {
    light: {
      standard: { foreground: AppCustomColors.colorWhite, background: AaShades.primary },
      more: { foreground: AppCustomColors.colorWhite, background: MoreContrastShades.primary },
    },
    dark: {
      standard: { foreground: AppCustomColors.black, background: AppCustomColors.colorWhite },
      more: { foreground: AppCustomColors.black, background: AppCustomColors.colorWhite },
    },
  },
  // A flat button's label on the dialog's card.
  dialogTextButton: {
    light: {
      standard: { foreground: AaShades.primary, background: AppCustomColors.colorWhite },
      more: { foreground: MoreContrastShades.primary, background: AppCustomColors.colorWhite },
    },
    dark: {
      standard: {
        foreground: AppCustomColors.colorWhite,
        background: AppCustomColors.cal_dark_bg_color,
      },
      more: {
        foreground: AppCustomColors.colorWhite,
        background: AppCustomColors.cal_dark_bg_color,
      },
    },
  },
};

/** The colours of a named pair in an appearance at a contrast level, as style texts. */
export function contrastPair(
  name: ContrastPairName,
  isDarkMode: boolean,
  level: ContrastLevel,
): ColourPair {
  return PAIRS[name][isDarkMode ? 'dark' : 'light'][level];
}
