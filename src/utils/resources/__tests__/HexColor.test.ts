import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';

describe('HexColor', () => {
  it.each([
    ['#00a2df', 0xff00a2df],
    ['#00A2DF', 0xff00a2df],
    ['#2200A2DF', 0x2200a2df],
    ['#00000000', 0x00000000],
    ['"#f2923d"', 0xfff2923d],
    ['00A2DF', 0xff00a2df],
  ])('reads %s as ARGB %s', (text, argb) => {
    expect(new HexColor(text).value).toBe(argb);
  });

  it.each(['#GG0000', 'red', '#00A2DF;'])('refuses %j', (text) => {
    expect(() => new HexColor(text)).toThrow();
  });

  it('writes React Native style text with the alpha last', () => {
    expect(new HexColor('#2200A2DF').css).toBe('#00A2DF22');
    expect(new HexColor('#00a2df').css).toBe('#00A2DFFF');
  });

  it('falls back for a missing or unreadable colour', () => {
    expect(HexColor.cssOr('', '#111111FF')).toBe('#111111FF');
    expect(HexColor.cssOr('#zz', '#111111FF')).toBe('#111111FF');
    expect(HexColor.cssOr('#4CAF50', '#111111FF')).toBe('#4CAF50FF');
  });
});

describe('AppCustomColors', () => {
  it('draws the disabled colour as the standard grey at 0.3 opacity (alpha 77)', () => {
    expect(AppCustomColors.disabledColor).toBe('#9E9E9E4D');
  });

  it('keeps the alpha of the translucent brand colours', () => {
    expect(AppCustomColors.primary_alpha).toBe('#00A2DF22');
    expect(AppCustomColors.transparent).toBe('#00000000');
  });
});
