import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import * as Themes from '@/utils/themeSettings/ThemeSettings';
import { WebViewCommon } from '@/view/commonWidgets/WebViewCommon';

// The loader's animation player draws on a canvas, which jsdom has not.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

const page = setupPageRoot();

const URL = 'https://pricer.test/api/1.03/guest-user/delete-account//1234';
const TITLE = 'Delete My Account';

const frame = () => page.host.querySelector('iframe');

describe('WebViewCommon in a browser', () => {
  it('shows the page in a sandboxed frame under the loader until the frame has loaded', () => {
    page.render(<WebViewCommon url={URL} title={TITLE} />);
    expect(frame()?.getAttribute('src')).toBe(`${URL}?theme=light`);
    expect(frame()?.getAttribute('title')).toBe(TITLE);
    // The service's pages need their forms only: no scripts, no origin of the service's, no
    // windows, and never the app's own page navigated away.
    expect(frame()?.getAttribute('sandbox')).toBe('allow-forms');
    expect(page.host.textContent).toContain('Please wait...');

    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
    expect(page.host.textContent).not.toContain('Please wait...');
  });

  it('covers a new address with the loader again', () => {
    page.render(<WebViewCommon url={URL} title={TITLE} />);
    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
    page.render(<WebViewCommon url={`${URL}5`} title={TITLE} />);
    expect(frame()?.getAttribute('src')).toBe(`${URL}5?theme=light`);
    expect(page.host.textContent).toContain('Please wait...');
  });

  it('loads the page again, under the loader, in the appearance the app changes to', () => {
    const scheme = jest
      .spyOn(Themes, 'useThemeSettings')
      .mockImplementation(() => new Themes.ThemeSettings('light'));
    page.render(<WebViewCommon url={URL} title={TITLE} />);
    act(() => {
      frame()!.dispatchEvent(new Event('load'));
    });
    expect(page.host.textContent).not.toContain('Please wait...');

    scheme.mockImplementation(() => new Themes.ThemeSettings('dark'));
    page.render(<WebViewCommon url={URL} title={TITLE} />);
    scheme.mockRestore();
    expect(frame()?.getAttribute('src')).toBe(`${URL}?theme=dark`);
    expect(page.host.textContent).toContain('Please wait...');
  });
});
