import * as ReactNative from 'react-native';
import { Platform } from 'react-native';

import { fireEvent, render, screen } from '@/test-utils/render';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { WebViewCommon } from '@/view/commonWidgets/WebViewCommon';

// The device as expo-application reports it; react-native-webview's WebView is a plain view that
// keeps its props (jest.setup.ts).
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  getIosIdForVendorAsync: async () => 'device-7',
  getAndroidId: () => {
    throw new Error('getAndroidId is not available on iOS');
  },
}));

const URL = 'https://pricer.test/api/1.03/guest-user/delete-account//1234';
const TITLE = 'Delete My Account';

async function openPage() {
  await render(<WebViewCommon url={URL} title={TITLE} />);
  return screen.findByLabelText(TITLE);
}

describe('WebViewCommon on iOS', () => {
  it.each([
    ['without a signed-in user', null, ''],
    ['for a signed-in user', 'tok-1', 'tok-1'],
  ])('requests the page %s with the identifying headers in order', async (_case, stored, token) => {
    expect(Platform.OS).toBe('ios');
    if (stored !== null) await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, stored);
    const page = await openPage();
    expect(page.props.source.uri).toBe(`${URL}?theme=light`);
    expect(Object.entries(page.props.source.headers)).toEqual([
      ['devicetype', '2'],
      ['platform', '1'],
      ['packagename', 'com.zordiamonds.marketplace'],
      ['token', token],
      ['deviceid', 'device-7'],
      ['appversion', '2.4.0'],
    ]);
  });

  it('asks the service for the page in the app’s dark appearance', async () => {
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const page = await openPage();
    scheme.mockRestore();
    expect(page.props.source.uri).toBe(`${URL}?theme=dark`);
  });

  it('keeps one source while it is shown, so the page is not loaded again', async () => {
    const page = await openPage();
    const { source } = page.props;
    await fireEvent(page, 'loadProgress', { nativeEvent: { progress: 0.5 } });
    expect(screen.getByLabelText(TITLE).props.source).toBe(source);
  });

  it('says "Please wait..." until the page reports progress, then the percentage', async () => {
    const page = await openPage();
    await fireEvent(page, 'loadStart');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();

    await fireEvent(page, 'loadProgress', { nativeEvent: { progress: 0.42 } });
    expect(screen.getByText('Loading... 42%')).toBeOnTheScreen();

    await fireEvent(page, 'loadEnd');
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('covers every later page load too, keeping the last progress', async () => {
    const page = await openPage();
    await fireEvent(page, 'loadProgress', { nativeEvent: { progress: 1 } });
    await fireEvent(page, 'loadEnd');

    await fireEvent(page, 'loadStart');
    expect(screen.getByText('Loading... 100%')).toBeOnTheScreen();
  });

  it('shows "Please wait..." until the end of a page that reports no progress', async () => {
    const page = await openPage();
    await fireEvent(page, 'loadStart');
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await fireEvent(page, 'loadEnd');
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
  });
});
