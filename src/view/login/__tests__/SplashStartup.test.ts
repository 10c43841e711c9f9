import AsyncStorage from '@react-native-async-storage/async-storage';

import { appConfig } from '@/config/AppConfig';
import { LoginController } from '@/controller/LoginController';
import { SplashController } from '@/controller/SplashController';
import { CommonResponse } from '@/model/CommonResponse';
import { GuestUserConfig } from '@/model/GuestUserConfig';
import { LogedUserConfig } from '@/model/LogedUserConfig';
import { userConfigData } from '@/model/session/__fixtures__/userConfig';
import { PageStack } from '@/navigation/PageStack';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { appProviders } from '@/providers/appProviders';
import { DashboardProvider, MY_ACCOUNT_TAB, PRICER_TAB } from '@/providers/DashboardProvider';
import { installMemoryPreferences, type MemoryPreferences } from '@/test-utils/memoryStores';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { ImageCache } from '@/utils/platform/ImageCache';
import { PrefStore } from '@/utils/PrefStore';
import { Utility } from '@/utils/Utility';
import { getUserDetail, handleLogedUserInfo, settleBaseUrl } from '@/view/login/SplashStartup';
import { preparePage } from '@/view/navigation/preparePage';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: {
    replace: jest.fn(),
    replaceAllWith: jest.fn(),
    push: jest.fn(),
    pushAndRemoveAll: jest.fn(),
    pop: jest.fn(),
  },
}));

jest.mock('@/view/navigation/preparePage', () => ({ preparePage: jest.fn() }));

// A server the address screen could have switched to: a sub-domain of the build's service domain.
const SWITCHED = 'https://staging.zordiamonds.com/api/1.03/';

const guest = (status: string, msg: string | null = null, signupUrl: string | null = null) =>
  GuestUserConfig.fromJson({
    status,
    msg,
    data: status === '1' ? { signup_url: signupUrl } : null,
  });

const signedIn = (status: string, data: object | null = userConfigData(), msg?: string) =>
  LogedUserConfig.fromJson({ status, msg, data });

beforeEach(async () => {
  jest.mocked(PageStack.replace).mockClear();
  jest.mocked(PageStack.replaceAllWith).mockClear();
  jest.mocked(preparePage).mockClear();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

/** A new process over the same stores. */
const restart = (stores: MemoryPreferences) => installMemoryPreferences(stores);

// A snack bar left showing would keep its timer running after the tests.
afterEach(() => SnackBarQueue.reset());
// What a start-up queued for later runs within its own case.
afterEach(() => nextTasks());

describe('settleBaseUrl', () => {
  it('uses and stores the default address on a first start', async () => {
    ApiBaseUrl.set('');
    await settleBaseUrl();
    expect(ApiBaseUrl.get()).toBe(ApiBaseUrl.defaultAddress());
    expect(await PrefStore.getString('BASE_URL')).toBe(ApiBaseUrl.defaultAddress());
  });

  it('keeps a switched address unchanged', async () => {
    await PrefStore.saveString('BASE_URL', SWITCHED);
    await settleBaseUrl();
    expect(ApiBaseUrl.get()).toBe(SWITCHED);
  });
});

describe('settleBaseUrl with what an earlier build or a hand left stored', () => {
  const DEFAULT = 'https://api.zordiamonds.com/api/1.03/';
  it.each([
    ['the default address', DEFAULT, 'development', DEFAULT],
    ['a saved sub-domain', SWITCHED, 'production', SWITCHED],
    [
      'a test server in a development build',
      'http://dev.zordiamonds.com/api/1.03/',
      'development',
      'http://dev.zordiamonds.com/api/1.03/',
    ],
    [
      'a test server in a production build',
      'http://dev.zordiamonds.com/api/1.03/',
      'production',
      DEFAULT,
    ],
    ['another host', 'https://evil.example/api/1.03/', 'development', DEFAULT],
    [
      'a user name before another host',
      'https://a@evil.example/.zordiamonds.com/api/1.03/',
      'development',
      DEFAULT,
    ],
    ['a script address', 'javascript:alert(1)', 'development', DEFAULT],
    ['garbage', 'not an address', 'production', DEFAULT],
    ['nothing', '', 'production', DEFAULT],
  ] as const)('%s: %j in a %s build', async (_case, stored, profile, used) => {
    jest.replaceProperty(appConfig, 'buildProfile', profile);
    const stores = installMemoryPreferences();
    await settleBaseUrl();
    if (stored !== '') await PrefStore.saveString('BASE_URL', stored);

    restart(stores);
    await settleBaseUrl();

    expect(ApiBaseUrl.get()).toBe(used);
    expect(await PrefStore.getString('BASE_URL')).toBe(used);
    expect(stores.plain.entries.get('BASE_URL')).toBe(`s:${used}`);
  });
});

describe('settleBaseUrl after a reinstall', () => {
  it('forgets the token an earlier install left in the keychain, so no one receives it', async () => {
    // The plain store went with the app; the keychain kept the token.
    const stores = installMemoryPreferences();
    stores.secure.entries.set('LOGIN_TOKEN', 'old-tok');
    const fetchUser = jest.spyOn(SplashController, 'fetchLogedUserConfig');
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('1'));

    await settleBaseUrl();

    expect(stores.secure.entries.has('LOGIN_TOKEN')).toBe(false);
    expect(await Utility.isUserLogedIn()).toBe(false);
    expect(ApiBaseUrl.get()).toBe(ApiBaseUrl.defaultAddress());
    await getUserDetail();
    expect(fetchUser).not.toHaveBeenCalled();
    expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen');
  });

  it('marks the install only once the old token is gone, so a failed removal is tried again', async () => {
    const stores = installMemoryPreferences();
    stores.secure.entries.set('LOGIN_TOKEN', 'old-tok');
    stores.secure.removeFails = true;

    await settleBaseUrl();

    // This start goes on signed out and on the default address, but leaves no marker.
    expect(await Utility.isUserLogedIn()).toBe(false);
    expect(ApiBaseUrl.get()).toBe(ApiBaseUrl.defaultAddress());
    expect(await AsyncStorage.getItem('zor.install.started')).toBeNull();

    // The next start, with a keychain that deletes again, forgets the token and marks the install.
    restart(stores);
    expect(await Utility.isUserLogedIn()).toBe(true);
    stores.secure.removeFails = false;
    await settleBaseUrl();
    expect(stores.secure.entries.has('LOGIN_TOKEN')).toBe(false);
    expect(await Utility.isUserLogedIn()).toBe(false);
    expect(await AsyncStorage.getItem('zor.install.started')).toBe('1');
  });

  it('clears on the first start only, once it worked', async () => {
    const stores = installMemoryPreferences();
    const remove = jest.spyOn(stores.secure, 'remove');
    await settleBaseUrl();
    expect(remove).toHaveBeenCalledTimes(1);

    restart(stores);
    await PrefStore.saveString('LOGIN_TOKEN', 'tok');
    await settleBaseUrl();
    restart(stores);
    await settleBaseUrl();

    expect(remove).toHaveBeenCalledTimes(1);
    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('tok');
    expect(await AsyncStorage.getItem('zor.install.started')).toBe('1');
  });

  it('keeps the login and the switched address on every later start', async () => {
    const stores = installMemoryPreferences();
    await settleBaseUrl();
    await PrefStore.saveString('BASE_URL', SWITCHED);
    await PrefStore.saveString('LOGIN_TOKEN', 'tok');

    restart(stores);
    await settleBaseUrl();

    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('tok');
    expect(stores.secure.entries.get('LOGIN_TOKEN')).toBe('tok');
    expect(ApiBaseUrl.get()).toBe(SWITCHED);
  });

  it('keeps a login made after a logout: a logout does not make the next start a first one', async () => {
    const stores = installMemoryPreferences();
    await settleBaseUrl();
    jest.spyOn(LoginController.repo, 'logout').mockResolvedValue(new CommonResponse('', '1'));
    await LoginController.logoutUser();
    await PrefStore.saveString('LOGIN_TOKEN', 'new-tok');

    restart(stores);
    await settleBaseUrl();

    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('new-tok');
  });
});

describe('getUserDetail', () => {
  it('asks for the guest configuration without a token and opens the login screen', async () => {
    const fetchGuest = jest
      .spyOn(SplashController, 'fetchGuestUserConfig')
      .mockResolvedValue(guest('1', '', 'https://pricer.test/signup'));
    const fetchUser = jest.spyOn(SplashController, 'fetchLogedUserConfig');

    await expect(getUserDetail()).resolves.toEqual({ left: true });

    expect(fetchGuest).toHaveBeenCalledTimes(1);
    expect(fetchUser).not.toHaveBeenCalled();
    expect(await PrefStore.getString('SIGN_UP_URL')).toBe('https://pricer.test/signup');
    expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen');
  });

  it('stores a missing sign-up address as ""', async () => {
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('1'));
    await PrefStore.saveString('SIGN_UP_URL', 'old');
    await getUserDetail();
    expect(await PrefStore.getString('SIGN_UP_URL')).toBe('');
  });

  it.each([
    ['no network', guest('0', 'Network not available'), 'Network not available'],
    ['a refusal without a message', guest('0'), 'Something went wrong!'],
    ['an unknown status', guest('5', 'Maintenance'), 'Maintenance'],
  ])('stays on the splash with the reason on %s', async (_case, answer, message) => {
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(answer);
    await expect(getUserDetail()).resolves.toEqual({ left: false, message });
    expect(PageStack.replace).not.toHaveBeenCalled();
    expect(await PrefStore.getString('SIGN_UP_URL')).toBe('');
  });

  it('asks for the user’s configuration once when a token is stored, and opens the dashboard', async () => {
    await PrefStore.saveString('LOGIN_TOKEN', 'tok');
    const fetchGuest = jest.spyOn(SplashController, 'fetchGuestUserConfig');
    const fetchUser = jest
      .spyOn(SplashController, 'fetchLogedUserConfig')
      .mockResolvedValue(signedIn('1'));

    await getUserDetail();

    expect(fetchUser).toHaveBeenCalledTimes(1);
    expect(fetchGuest).not.toHaveBeenCalled();
    expect(PageStack.replace).toHaveBeenCalledTimes(1);
    expect(PageStack.replace).toHaveBeenCalledWith('Dashboard');
  });
});

describe('getUserDetail at the web address the app was opened at', () => {
  /** Where the splash went: the pages it left for, the last on top. */
  function openedPages(): string[] {
    const replaced = jest.mocked(PageStack.replace).mock.calls;
    const all = jest.mocked(PageStack.replaceAllWith).mock.calls;
    expect(replaced.length + all.length).toBe(1);
    return replaced.length === 1 ? [replaced[0]![0]] : [...all[0]![0]];
  }

  it.each([
    ['/register', ['LoginScreen', 'RegisterUser']],
    ['/forgot-password', ['LoginScreen', 'ForgotPassword']],
    ['/server', ['LoginScreen', 'ChangeUrl']],
    ['/login', ['LoginScreen']],
    // Without the registration's token, or without a session, these fall back to the login.
    ['/verify', ['LoginScreen']],
    ['/change-email', ['LoginScreen']],
    ['/calculator', ['LoginScreen']],
    ['/price', ['LoginScreen']],
  ])('opens a visitor at %j on %j', async (address, pages) => {
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('1'));
    await expect(getUserDetail(address)).resolves.toEqual({ left: true });
    expect(openedPages()).toEqual(pages);
  });

  it.each([
    ['/calculator', PRICER_TAB],
    ['/account', MY_ACCOUNT_TAB],
    ['/price', PRICER_TAB],
    ['/delete-account', PRICER_TAB],
    ['/register', PRICER_TAB],
  ])('opens a signed-in user at %j on the dashboard, on tab %d', async (address, tab) => {
    const dashboard = appProviders.read(DashboardProvider);
    dashboard.selectedTab = PRICER_TAB;
    await PrefStore.saveString('LOGIN_TOKEN', 'tok');
    jest.spyOn(SplashController, 'fetchLogedUserConfig').mockResolvedValue(signedIn('1'));
    await getUserDetail(address);
    expect(openedPages()).toEqual(['Dashboard']);
    expect(dashboard.selectedTab).toBe(tab);
  });

  it('opens a visitor at the account’s address on the login screen, the tab untouched', async () => {
    const dashboard = appProviders.read(DashboardProvider);
    dashboard.selectedTab = PRICER_TAB;
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('1'));
    await getUserDetail('/account');
    expect(openedPages()).toEqual(['LoginScreen']);
    expect(dashboard.selectedTab).toBe(PRICER_TAB);
  });

  it('opens the visitor’s page named after a refused token, with the preferences cleared', async () => {
    await PrefStore.saveString('LOGIN_TOKEN', 'tok');
    jest.spyOn(SplashController, 'fetchLogedUserConfig').mockResolvedValue(signedIn('2', null));
    await getUserDetail('/server');
    expect(openedPages()).toEqual(['LoginScreen', 'ChangeUrl']);
    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('');
  });

  it('opens nothing when the answer keeps the splash, whatever the address', async () => {
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('0'));
    await getUserDetail('/register');
    expect(PageStack.replace).not.toHaveBeenCalled();
    expect(PageStack.replaceAllWith).not.toHaveBeenCalled();
  });
});

/** Lets the tasks the start-up has queued run. */
async function nextTasks(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('getUserDetail drawing the visitor’s first page ahead', () => {
  it('prepares the login screen once the guest request has been sent, before its answer', async () => {
    let answer: (config: GuestUserConfig) => void = () => undefined;
    const fetchGuest = jest
      .spyOn(SplashController, 'fetchGuestUserConfig')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.mocked(preparePage).mockImplementation(() => {
      expect(fetchGuest).toHaveBeenCalledTimes(1);
    });

    const decided = getUserDetail();
    await nextTasks();
    expect(preparePage).toHaveBeenCalledWith('LoginScreen');
    expect(PageStack.replace).not.toHaveBeenCalled();

    answer(guest('1'));
    await expect(decided).resolves.toEqual({ left: true });
    expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen');
    expect(preparePage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a signed-in start', '/login', 'tok'],
    ['a visitor opening a page above the login screen', '/register', ''],
  ])('prepares nothing for %s', async (_case, address, token) => {
    await PrefStore.saveString('LOGIN_TOKEN', token);
    jest.spyOn(SplashController, 'fetchGuestUserConfig').mockResolvedValue(guest('1'));
    jest.spyOn(SplashController, 'fetchLogedUserConfig').mockResolvedValue(signedIn('1'));
    await getUserDetail(address);
    await nextTasks();
    expect(preparePage).not.toHaveBeenCalled();
  });
});

describe('handleLogedUserInfo at start-up', () => {
  it('stores the flags, the two settings and the user values, in this order', async () => {
    const texts = jest.spyOn(PrefStore, 'saveString');
    const flags = jest.spyOn(PrefStore, 'saveBool');

    await handleLogedUserInfo(signedIn('1'));

    expect(flags.mock.calls).toEqual([
      ['tscat_auction_setting', false],
      ['tscat_cachet_offer', false],
      ['tscat_cod_allowed', true],
      ['tscat_inspection_allowed', false],
      ['tscat_invoice_allowed', false],
      ['tscat_memo_allowed', false],
      ['tscat_buy_allowed', true],
      ['tscat_bid_allowed', false],
    ]);
    const written = texts.mock.calls;
    expect(written.map(([key]) => key)).toEqual([
      'display_price',
      'tscat_display_catalog_number',
      'SORT_ORDER_ID',
      'USER_NAME',
      'USER_IMAGE',
      'USER_UPDATED_ON',
      'COMPANY_NAME',
      'IS_USER_BUYER',
      'IS_USER_VENDOR',
      'IS_USER_BROKER',
      'IS_BROKER_ADMIN',
      'kyc_url',
      'USER_DATA',
      'BROKER_DATA',
    ]);
    expect(Object.fromEntries(written)).toMatchObject({
      display_price: '1',
      tscat_display_catalog_number: '1',
      SORT_ORDER_ID: '3',
      USER_NAME: 'Ada Stone',
      IS_USER_BROKER: '1',
      IS_BROKER_ADMIN: '0',
      kyc_url: 'https://pricer.test/kyc',
    });
    const userData = JSON.parse(await PrefStore.getString('USER_DATA'));
    expect(userData.user_data.user_id).toBe('1234');
    expect(userData.ndp_data).not.toHaveProperty('display_rapnet');
    expect(JSON.parse(await PrefStore.getString('BROKER_DATA')).broker_form_title).toBe(
      'Ask your broker',
    );
  });

  it('stores false flags, "0" settings and "" values when the parts are missing', async () => {
    await handleLogedUserInfo(signedIn('1', { tradeshow: [] }));

    expect(await PrefStore.getBool('tscat_buy_allowed')).toBe(false);
    expect(await PrefStore.getString('display_price')).toBe('0');
    expect(await PrefStore.getString('USER_NAME')).toBe('');
    expect(await PrefStore.getString('USER_DATA')).toBe('{"tradeshow":[]}');
    expect(await PrefStore.getString('BROKER_DATA')).toBe('');
    expect(PageStack.replace).toHaveBeenCalledWith('Dashboard');
  });

  it('clears the session but keeps the server address when the token is refused', async () => {
    await PrefStore.saveString('BASE_URL', SWITCHED);
    await PrefStore.saveString('LOGIN_TOKEN', 'tok');
    await PrefStore.saveString('USER_NAME', 'Ada');
    await PrefStore.saveString('dont_show_price_popup', '1');

    await expect(handleLogedUserInfo(signedIn('2', null))).resolves.toEqual({ left: true });

    expect(await PrefStore.keys()).toEqual(
      expect.arrayContaining(['BASE_URL', 'dont_show_price_popup']),
    );
    expect(await PrefStore.keys()).toHaveLength(2);
    expect(await PrefStore.getString('BASE_URL')).toBe(SWITCHED);
    expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen');
  });

  it('forgets the refused user’s pictures, after the session, and still leaves on failure', async () => {
    await PrefStore.saveString('LOGIN_TOKEN', 'tok');
    const clearPreferences = jest.spyOn(PrefStore, 'clearPreferences');
    const clear = jest.spyOn(ImageCache, 'clear').mockRejectedValue(new Error('cache busy'));

    await expect(handleLogedUserInfo(signedIn('2', null))).resolves.toEqual({ left: true });

    expect(clear).toHaveBeenCalledTimes(1);
    expect(clearPreferences.mock.invocationCallOrder[0]).toBeLessThan(
      clear.mock.invocationCallOrder[0] ?? 0,
    );
    expect(PageStack.replace).toHaveBeenCalledWith('LoginScreen');
  });

  it.each([
    ['its message', 'Network not available', 'Network not available'],
    ['"Something went wrong!" without one', undefined, 'Something went wrong!'],
  ])('shows any other answer with %s and stays, storing nothing', async (_case, msg, shown) => {
    const texts = jest.spyOn(PrefStore, 'saveString');
    await expect(handleLogedUserInfo(signedIn('0', null, msg))).resolves.toEqual({
      left: false,
      message: shown,
    });
    expect(SnackBarQueue.current()?.message).toBe(shown);
    expect(texts).not.toHaveBeenCalled();
    expect(PageStack.replace).not.toHaveBeenCalled();
  });
});
