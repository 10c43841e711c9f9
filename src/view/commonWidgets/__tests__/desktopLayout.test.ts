import { desktopColumnStyle, isDesktopWidth } from '@/view/commonWidgets/desktopLayout';

describe('isDesktopWidth', () => {
  it.each([
    ['a phone', 390, false],
    ['a tablet upright', 820, false],
    ['a tablet on its side', 1180, false],
    ['a larger tablet on its side', 1194, false],
    ['just under a desktop window', 1199, false],
    ['the narrowest desktop window', 1200, true],
    ['a laptop', 1280, true],
    ['a wide monitor', 2560, true],
  ])('takes %s (%i wide) as a desktop: %s', (_case, width, desktop) => {
    expect(isDesktopWidth(width)).toBe(desktop);
  });
});

describe('desktopColumnStyle', () => {
  it('centres a column of the given width in a desktop window', () => {
    expect(desktopColumnStyle(1280, 600)).toEqual({
      width: '100%',
      maxWidth: 600,
      alignSelf: 'center',
    });
  });

  it.each([390, 820, 1194])('leaves a %i-wide window as it was', (width) => {
    expect(desktopColumnStyle(width, 600)).toBeNull();
  });
});
