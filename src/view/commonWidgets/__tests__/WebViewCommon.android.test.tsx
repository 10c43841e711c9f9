import { render, screen } from '@/test-utils/render';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { WebViewCommon } from '@/view/commonWidgets/WebViewCommon';

// The device as expo-application reports it; react-native-webview's WebView is a plain view that
// keeps its props (jest.setup.ts).
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  getAndroidId: () => 'dd96dec43fb81c97',
  getIosIdForVendorAsync: () => Promise.reject(new Error('not available on Android')),
}));

const URL = 'https://pricer.test/api/1.03/guest-user/delete-account//1234';
const TITLE = 'Delete My Account';

describe('WebViewCommon on Android', () => {
  it('requests the page as an Android device, with its Android ID', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    await render(<WebViewCommon url={URL} title={TITLE} />);
    const page = await screen.findByLabelText(TITLE);
    expect(page.props.source).toEqual({
      uri: `${URL}?theme=light`,
      headers: {
        devicetype: '1',
        platform: '1',
        packagename: 'com.zordiamonds.marketplace',
        token: 'tok-1',
        deviceid: 'dd96dec43fb81c97',
        appversion: '2.4.0',
      },
    });
    // Drawn into the app's own layers, so the loader and the page transitions cover it.
    expect(page.props.androidLayerType).toBe('hardware');
  });
});
