import AsyncStorage from '@react-native-async-storage/async-storage';

import { SplashController } from '@/controller/SplashController';
import { GuestUserConfig } from '@/model/GuestUserConfig';
import { LogedUserConfig } from '@/model/LogedUserConfig';
import { userConfigData } from '@/model/session/__fixtures__/userConfig';
import { PageStack } from '@/navigation/PageStack';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { installMemoryPreferences } from '@/test-utils/memoryStores';
import { fireEvent, render, screen, waitFor } from '@/test-utils/render';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { PrefStore } from '@/utils/PrefStore';
import { SplashScreen } from '@/view/login/SplashScreen';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: {
    replace: jest.fn(),
    replaceAllWith: jest.fn(),
    push: jest.fn(),
    pushAndRemoveAll: jest.fn(),
    pop: jest.fn(),
  },
}));

// A server the address screen could have switched to: a sub-domain of the build's service domain.
const SWITCHED = 'https://staging.zordiamonds.com/api/1.03/';

const guest = (status: string, msg: string | null = null) =>
  GuestUserConfig.fromJson({ status, msg, data: status === '1' ? { signup_url: 'u' } : null });
const signedIn = (status: string, msg: string | null = null) =>
  LogedUserConfig.fromJson({ status, msg, data: status === '1' ? userConfigData() : null });

/** A login kept from an earlier start of this same install. */
async function signedInBefore() {
  await AsyncStorage.setItem('zor.install.started', '1');
  await PrefStore.saveString('LOGIN_TOKEN', 'tok');
}

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(PageStack.replace).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => SnackBarQueue.reset());

describe('SplashScreen', () => {
  it('shows the splash picture while it waits for the first answer', async () => {
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockReturnValue(new Promise(() => {}));
    await render(<SplashScreen />);
    expect(screen.getByRole('image', { name: 'ZOR Pricer' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('opens, after the start-up, the visitor’s page of the address it was opened at', async () => {
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('1'));
    await render(<SplashScreen route={{ path: '/register' }} />);
    await waitFor(() =>
      expect(PageStack.replaceAllWith).toHaveBeenCalledWith(['LoginScreen', 'RegisterUser']),
    );
    expect(PageStack.replace).not.toHaveBeenCalled();
  });

  it('sends the first request to the stored server address', async () => {
    await PrefStore.saveString('BASE_URL', SWITCHED);
    let addressAtRequest = '';
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockImplementation(async () => {
      addressAtRequest = ApiBaseUrl.get();
      return guest('1');
    });
    await render(<SplashScreen />);
    await waitFor(() => expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen'));
    expect(addressAtRequest).toBe(SWITCHED);
  });

  it.each([
    ['1', 'Dashboard'],
    ['2', 'LoginScreen'],
  ])('with a stored login, an answer "%s" opens %s and nothing else', async (status, page) => {
    await signedInBefore();
    jest.spyOn(SplashController, 'fetchLogedUserConfig').mockResolvedValue(signedIn(status));
    await render(<SplashScreen />);
    await waitFor(() => expect(PageStack.replace).toHaveBeenCalledWith(page));
    expect(PageStack.replace).toHaveBeenCalledTimes(1);
  });

  it('after a reinstall, starts as a guest instead of using the token the keychain kept', async () => {
    installMemoryPreferences().secure.entries.set('LOGIN_TOKEN', 'old-tok');
    const fetchUser = jest.spyOn(SplashController, 'fetchLogedUserConfig');
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('1'));

    await render(<SplashScreen />);

    await waitFor(() => expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen'));
    expect(fetchUser).not.toHaveBeenCalled();
    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('');
  });

  it('shows why the guest configuration failed, and tries again on request', async () => {
    const fetchGuest = jest
      .spyOn(SplashController, 'fetchGuestUserConfig')
      .mockResolvedValueOnce(guest('0', 'Network not available'))
      .mockResolvedValueOnce(guest('1'));
    await render(<SplashScreen />);

    expect(await screen.findByText('Network not available')).toBeTruthy();
    expect(PageStack.replace).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen'));
    expect(fetchGuest).toHaveBeenCalledTimes(2);
  });

  it('takes the old message away while it tries again', async () => {
    jest
      .spyOn(SplashController, 'fetchGuestUserConfig')
      .mockResolvedValueOnce(guest('0', 'Network not available'))
      .mockReturnValueOnce(new Promise(() => undefined));
    await render(<SplashScreen />);
    expect(await screen.findByText('Network not available')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(screen.queryByText('Network not available')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('shows a snack bar and the retry when a signed-in start gets another answer', async () => {
    await signedInBefore();
    jest
      .spyOn(SplashController, 'fetchLogedUserConfig')
      .mockResolvedValueOnce(signedIn('0', 'Server error - please try again later. '))
      .mockResolvedValueOnce(signedIn('1'));
    await render(<SplashScreen />);

    // Once on the splash itself, once in the snack bar.
    expect(await screen.findAllByText('Server error - please try again later.')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    await waitFor(() => expect(PageStack.replace).toHaveBeenCalledWith('Dashboard'));
  });
});
