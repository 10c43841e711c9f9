// The app's own line icons on a 24 x 24 grid: strokes 2 wide with round ends, in one colour.

export interface IconShape {
  d: string;
  /** Filled in the icon's colour instead of stroked. */
  filled?: boolean;
  /** Inner outlines cut holes, as the tick in a ticked box. */
  evenOdd?: boolean;
}

const circle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}A${r} ${r} 0 1 1 ${cx} ${cy + r}A${r} ${r} 0 1 1 ${cx} ${cy - r}Z`;

const EYE =
  'M2.5 12C4.8 7.6 8.1 5.5 12 5.5C15.9 5.5 19.2 7.6 21.5 12C19.2 16.4 15.9 18.5 12 18.5C8.1 18.5 4.8 16.4 2.5 12Z';

export const ICON_SHAPES = {
  home: [
    { d: 'M3.5 10.5L12 3.5L20.5 10.5' },
    { d: 'M5.5 9V19.5A1.5 1.5 0 0 0 7 21H10V15.5H14V21H17A1.5 1.5 0 0 0 18.5 19.5V9' },
  ],
  business: [
    { d: 'M3 21H21' },
    { d: 'M5 21V4.5A1.5 1.5 0 0 1 6.5 3H12.5A1.5 1.5 0 0 1 14 4.5V21' },
    { d: 'M14 9H18.5A1.5 1.5 0 0 1 20 10.5V21' },
    { d: 'M8.5 7.5H10.5M8.5 11.5H10.5M8.5 15.5H10.5M16.5 13H17.5M16.5 16.5H17.5' },
  ],
  eye: [{ d: EYE }, { d: circle(12, 12, 3) }],
  eyeOff: [{ d: EYE }, { d: circle(12, 12, 3) }, { d: 'M4 4L20 20' }],
  close: [{ d: 'M6.5 6.5L17.5 17.5M17.5 6.5L6.5 17.5' }],
  deleteBin: [
    { d: 'M4 6.5H20' },
    { d: 'M9 6.5V4.5A1 1 0 0 1 10 3.5H14A1 1 0 0 1 15 4.5V6.5' },
    { d: 'M6 6.5L7 19.6A1.5 1.5 0 0 0 8.5 21H15.5A1.5 1.5 0 0 0 17 19.6L18 6.5' },
    { d: 'M10 10.5V17M14 10.5V17' },
  ],
  logout: [
    { d: 'M10 3.5H6A2 2 0 0 0 4 5.5V18.5A2 2 0 0 0 6 20.5H10' },
    { d: 'M9.5 12H20.5M16.5 8L20.5 12L16.5 16' },
  ],
  chevronDown: [{ d: 'M6 9L12 15L18 9' }],
  arrowForward: [{ d: 'M4 12H20M14 6L20 12L14 18' }],
  arrowBack: [{ d: 'M20 12H4M10 6L4 12L10 18' }],
  info: [
    { d: circle(12, 12, 9) },
    { d: 'M12 11V16.5' },
    { d: circle(12, 7.85, 1.25), filled: true },
  ],
  checkBox: [
    {
      d:
        'M6.5 3H17.5A3.5 3.5 0 0 1 21 6.5V17.5A3.5 3.5 0 0 1 17.5 21H6.5A3.5 3.5 0 0 1 3 17.5V6.5A3.5 3.5 0 0 1 6.5 3Z' +
        'M6.39 13.21L10.4 17.23L17.61 10.01L15.99 8.39L10.4 13.97L8.01 11.59Z',
      filled: true,
      evenOdd: true,
    },
  ],
  // The mark of a chosen chip.
  check: [{ d: 'M5 12.5L10 17.5L19 7' }],
  checkBoxBlank: [
    {
      d: 'M6.5 4H17.5A2.5 2.5 0 0 1 20 6.5V17.5A2.5 2.5 0 0 1 17.5 20H6.5A2.5 2.5 0 0 1 4 17.5V6.5A2.5 2.5 0 0 1 6.5 4Z',
    },
  ],
  refresh: [
    { d: 'M18.13 17.14A8 8 0 1 1 17.14 5.87' },
    { d: 'M19.29 7.67L18.59 2.91L14.47 7.81Z', filled: true },
  ],
  share: [
    { d: circle(17, 5.5, 2.5) },
    { d: circle(6.5, 12, 2.5) },
    { d: circle(17, 18.5, 2.5) },
    { d: 'M8.63 10.68L14.87 6.82M8.63 13.32L14.87 17.18' },
  ],
  // A clock turned back: the searches priced before.
  history: [
    { d: 'M4.5 15A8.5 8.5 0 1 0 6.5 6L2.5 10' },
    { d: 'M2.5 5V10H7.5' },
    { d: 'M12.5 8V12L15.5 14' },
  ],
} as const satisfies Record<string, readonly IconShape[]>;
