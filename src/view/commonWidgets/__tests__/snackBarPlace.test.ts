import { snackBarLift } from '@/view/commonWidgets/snackBarPlace';

// A phone 800 high with insets, a bar 48 high; its usual place is above a 60-high bottom bar.
const room = {
  windowHeight: 800,
  topInset: 40,
  bottomInset: 30,
  lift: 60,
  contentHeight: 48,
  focused: null,
};

describe('snackBarLift', () => {
  it.each([
    ['nothing has the focus', null, 60],
    ['the focused control stands above the bar', { top: 100, bottom: 300 }, 60],
    ['the focused control ends where the bar begins', { top: 650, bottom: 692 }, 60],
    ['the focused control is the bottom bar itself', { top: 740, bottom: 800 }, 60],
  ])('keeps its place when %s', (_case, focused, lift) => {
    expect(snackBarLift({ ...room, focused })).toBe(lift);
  });

  it('comes up just above a focused control it would cover', () => {
    // The control at 700-740 lies under the bar's place (692-740): the bar ends 8 above it.
    expect(snackBarLift({ ...room, focused: { top: 700, bottom: 740 } })).toBe(108);
  });

  it('goes below a focused control with no room above it', () => {
    const focused = { top: 60, bottom: 730 };
    // Above would put it under the top inset; below, 738-786, it fits.
    expect(snackBarLift({ ...room, lift: 0, focused })).toBe(14);
  });

  it('stands at the top under the inset when the focused control fills the screen', () => {
    expect(snackBarLift({ ...room, focused: { top: 50, bottom: 790 } })).toBe(712);
  });

  it('counts the bottom inset it pads for at the very bottom', () => {
    // There the bar is 78 high (722-800): a control at 740-751 is under it, and it comes up.
    expect(snackBarLift({ ...room, lift: 0, focused: { top: 740, bottom: 751 } })).toBe(68);
    expect(snackBarLift({ ...room, lift: 0, focused: { top: 710, bottom: 721 } })).toBe(0);
  });
});
