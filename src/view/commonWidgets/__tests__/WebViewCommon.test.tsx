import { appConfig } from '@/config/AppConfig';
import { fireEvent, render, screen } from '@/test-utils/render';
import { DeviceInfo } from '@/utils/DeviceInfo';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { WebViewCommon } from '@/view/commonWidgets/WebViewCommon';
import { WebViewCommon as BrowserWebViewCommon } from '@/view/commonWidgets/WebViewCommon.web';

const URL = 'https://pricer.test/api/1.03/guest-user/delete-account//1234';
const TITLE = 'Delete My Account';

beforeEach(() => {
  jest.spyOn(DeviceInfo, 'getDeviceId').mockResolvedValue('device-7');
  jest.spyOn(DeviceInfo, 'appVersion').mockReturnValue('2.4.0');
});

afterEach(() => jest.restoreAllMocks());

async function openPage() {
  render(<WebViewCommon url={URL} title={TITLE} />);
  return screen.findByLabelText(TITLE);
}

describe('WebViewCommon on phones', () => {
  it.each([
    ['without a signed-in user', null, ''],
    ['for a signed-in user', 'tok-1', 'tok-1'],
  ])('requests the page %s with the identifying headers in order', async (_case, stored, token) => {
    if (stored !== null) await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, stored);
    const page = await openPage();
    expect(page.props.source.uri).toBe(URL);
    expect(Object.entries(page.props.source.headers)).toEqual([
      ['devicetype', '2'],
      ['platform', '1'],
      ['packagename', appConfig.marketplacePackage],
      ['token', token],
      ['deviceid', 'device-7'],
      ['appversion', '2.4.0'],
    ]);
  });

  it('says "Please wait..." until the page reports progress, then the percentage', async () => {
    const page = await openPage();
    fireEvent(page, 'loadStart');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    fireEvent(page, 'loadProgress', { nativeEvent: { progress: 0.42 } });
    expect(screen.getByText('Loading... 42%')).toBeOnTheScreen();

    fireEvent(page, 'loadEnd');
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('covers every later page load too, keeping the last progress', async () => {
    const page = await openPage();
    fireEvent(page, 'loadProgress', { nativeEvent: { progress: 1 } });
    fireEvent(page, 'loadEnd');

    fireEvent(page, 'loadStart');
    expect(screen.getByText('Loading... 100%')).toBeOnTheScreen();
  });

  it('shows "Please wait..." until the end of a page that reports no progress', async () => {
    const page = await openPage();
    fireEvent(page, 'loadStart');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
  });
});

describe('WebViewCommon in a browser', () => {
  it('shows the page in a frame under the loader until the frame has loaded', () => {
    render(<BrowserWebViewCommon url={URL} title={TITLE} />);
    const frame = screen.UNSAFE_getByProps({ src: URL });
    expect(frame.type).toBe('iframe');
    expect(frame.props.title).toBe(TITLE);
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    fireEvent(frame, 'load');
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
  });
});
