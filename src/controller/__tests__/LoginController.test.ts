import { LoginController } from '@/controller/LoginController';
import { CommonResponse } from '@/model/CommonResponse';
import { LogedUserConfig } from '@/model/LogedUserConfig';
import { Data } from '@/model/login/Login';
import { userConfigData } from '@/model/session/__fixtures__/userConfig';
import { PageStack } from '@/navigation/PageStack';
import { appProviders } from '@/providers/appProviders';
import { DashboardProvider, MY_ACCOUNT_TAB, PRICER_TAB } from '@/providers/DashboardProvider';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { ImageCache } from '@/utils/platform/ImageCache';
import { PrefStore } from '@/utils/PrefStore';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: { replace: jest.fn(), push: jest.fn(), pushAndRemoveAll: jest.fn(), pop: jest.fn() },
}));

const SWITCHED = 'https://staging.pricer.test/api/1.03/';

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(PageStack.pushAndRemoveAll).mockClear();
});

afterEach(() => SnackBarQueue.reset());

async function signedInSession() {
  await PrefStore.saveString('BASE_URL', SWITCHED);
  await PrefStore.saveString('LOGIN_TOKEN', 'tok');
  await PrefStore.saveString('USER_DATA', '{}');
  await PrefStore.saveString('SELECTED_CURRENCY', '{"id":"2"}');
  await PrefStore.saveBool('tscat_buy_allowed', true);
  appProviders.read(DashboardProvider).selectedTab = MY_ACCOUNT_TAB;
}

describe('LoginController.logoutUser', () => {
  it.each([
    ['the service confirms', () => Promise.resolve(new CommonResponse('Bye', '1'))],
    [
      'the network is down',
      () => Promise.resolve(new CommonResponse('Network not available', '0')),
    ],
    ['the call fails outright', () => Promise.reject(new Error('socket closed'))],
  ])('ends the session locally when %s', async (_case, answer) => {
    await signedInSession();
    const logout = jest.spyOn(LoginController.repo, 'logout').mockImplementation(answer);

    await expect(LoginController.logoutUser()).resolves.toBeUndefined();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(await PrefStore.keys()).toEqual(['BASE_URL']);
    expect(await PrefStore.getString('BASE_URL')).toBe(SWITCHED);
    expect(appProviders.read(DashboardProvider).selectedTab).toBe(PRICER_TAB);
    expect(PageStack.pushAndRemoveAll).toHaveBeenCalledWith('LoginScreen');
  });

  it('clears only after the service has been told, so the request still carries the token', async () => {
    await signedInSession();
    let tokenAtLogout = '';
    jest.spyOn(LoginController.repo, 'logout').mockImplementation(async () => {
      tokenAtLogout = await PrefStore.getString('LOGIN_TOKEN');
      return new CommonResponse('', '1');
    });
    await LoginController.logoutUser();
    expect(tokenAtLogout).toBe('tok');
  });

  it('forgets the pictures once the session is gone, so the next user sees none of them', async () => {
    await signedInSession();
    jest.spyOn(LoginController.repo, 'logout').mockResolvedValue(new CommonResponse('', '1'));
    const clearPreferences = jest.spyOn(PrefStore, 'clearPreferences');
    const clear = jest.spyOn(ImageCache, 'clear').mockResolvedValue();

    await LoginController.logoutUser();

    expect(clear).toHaveBeenCalledTimes(1);
    expect(clearPreferences.mock.invocationCallOrder[0]).toBeLessThan(
      clear.mock.invocationCallOrder[0] ?? 0,
    );
  });

  it.each([
    ['fails', () => Promise.reject(new Error('cache busy'))],
    ['never ends', () => new Promise<void>(() => undefined)],
  ])('still logs out when clearing the pictures %s', async (_case, clear) => {
    await signedInSession();
    jest.spyOn(LoginController.repo, 'logout').mockResolvedValue(new CommonResponse('', '1'));
    jest.spyOn(ImageCache, 'clear').mockImplementation(clear);

    await expect(LoginController.logoutUser()).resolves.toBeUndefined();

    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('');
    expect(appProviders.read(DashboardProvider).selectedTab).toBe(PRICER_TAB);
    expect(PageStack.pushAndRemoveAll).toHaveBeenCalledWith('LoginScreen');
  });
});

describe('LoginController sign-in storing', () => {
  it('stores the six values of the sign-in answer, in order, a null as ""', async () => {
    const save = jest.spyOn(PrefStore, 'saveString');
    const data = Data.fromJson({
      user_token: 'tok-1',
      user_name: 'Ada',
      user_image: null,
      company_name: 'Stone & Co',
      user_is_buyer: '1',
      user_is_vendor: '0',
      user_id: '99',
    });

    await LoginController.saveLoginInfo(data);

    expect(save.mock.calls).toEqual([
      ['LOGIN_TOKEN', 'tok-1'],
      ['USER_NAME', 'Ada'],
      ['USER_IMAGE', null],
      ['COMPANY_NAME', 'Stone & Co'],
      ['IS_USER_BUYER', '1'],
      ['IS_USER_VENDOR', '0'],
    ]);
    expect(await PrefStore.getString('USER_IMAGE')).toBe('');
  });

  it('stores the configuration’s user values in its own order, without tradeshow flags', async () => {
    const texts = jest.spyOn(PrefStore, 'saveString');
    const flags = jest.spyOn(PrefStore, 'saveBool');
    const config = LogedUserConfig.fromJson({ status: '1', msg: '', data: userConfigData() });

    await expect(LoginController.handleLogedUserInfo(config)).resolves.toBe(true);

    expect(texts.mock.calls.map(([key]) => key)).toEqual([
      'SORT_ORDER_ID',
      'USER_NAME',
      'USER_IMAGE',
      'USER_UPDATED_ON',
      'COMPANY_NAME',
      'IS_USER_BUYER',
      'IS_USER_VENDOR',
      'IS_USER_BROKER',
      'USER_DATA',
      'IS_BROKER_ADMIN',
      'kyc_url',
      'BROKER_DATA',
    ]);
    expect(flags).not.toHaveBeenCalled();
    expect(JSON.parse(await PrefStore.getString('USER_DATA'))).toEqual(config.data?.toJson());
  });

  it.each([
    [
      'with its message',
      'Server error - please try again later. ',
      'Server error - please try again later. ',
    ],
    ['without a message', null, 'Something went wrong!'],
    ['with a blank message', '  ', 'Something went wrong!'],
  ])('shows a failed configuration %s and goes on', async (_case, msg, shown) => {
    const config = LogedUserConfig.fromJson({ status: '0', msg });
    await expect(LoginController.handleLogedUserInfo(config)).resolves.toBe(true);
    expect(SnackBarQueue.current()?.message).toBe(shown);
  });
});

describe('LoginController forgotten password', () => {
  it.each([
    ['', false],
    ['  ', true],
    ['ada@pricer.test', true],
  ])('takes %j as an address to send: %s', (text, valid) => {
    LoginController.forgotPwdemailController.setText(text);
    expect(LoginController.isValidEmail()).toBe(valid);
  });

  it('sends the address without surrounding blanks', async () => {
    const forgot = jest
      .spyOn(LoginController.repo, 'forgotPwd')
      .mockResolvedValue(new CommonResponse('Sent', '1'));
    LoginController.forgotPwdemailController.setText('  ada@pricer.test ');
    await LoginController.forgotPassword();
    expect(forgot).toHaveBeenCalledWith('ada@pricer.test');
  });
});
