import { HexColor, withOpacity } from './HexColor';

const hex = (text: string) => new HexColor(text).css;

/** The app's named colours, as React Native style texts. */
export const AppCustomColors = {
  colorPrimary: hex('#00A2DF'),
  colorPrimaryDark: hex('#004987'),
  colorAccent: hex('#004A87'),
  colorWhite: hex('#ffffff'),
  colorGrey: hex('#eeeeee'),
  black: hex('#1b1b1c'),
  grey_font: hex('#666666'),
  buttonBlueColor: hex('#00a2df'),
  primary_alpha: hex('#2200A2DF'),
  primary_alpha2: hex('#3300A2DF'),
  transparent: hex('#00000000'),
  cal_box_bg: hex('#F4F4F6'),
  cal_box_border: hex('#D2D3D5'),
  cal_dark_bg_color: hex('#2F3238'),
  cal_dark_border_color: hex('#3F4451'),
  cal_dark_page_bg_color: hex('#1F2328'),
  cal_header_colors: hex('#808489'),
  stone_bg: hex('#9FA0A5'),
  /** The standard grey (FF9E9E9E) at opacity 0.3. */
  disabledColor: withOpacity(0xff9e9e9e, 0.3),
} as const;
