import { LoginController } from '@/controller/LoginController';
import { SplashController } from '@/controller/SplashController';
import { LogedUserConfig } from '@/model/LogedUserConfig';
import { Login } from '@/model/login/Login';
import { userConfigData } from '@/model/session/__fixtures__/userConfig';
import { PageStack } from '@/navigation/PageStack';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils/render';
import { DeviceInfo } from '@/utils/DeviceInfo';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { PrefStore } from '@/utils/PrefStore';
import { afterNextPaint } from '@/view/commonWidgets/afterNextPaint';
import { LoginColors } from '@/view/login/LoginColors';
import { LoginScreen } from '@/view/login/LoginScreen';
import { LoginWidgets } from '@/view/login/LoginWidgets';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: {
    replace: jest.fn(),
    // The pages opened from the login screen stay open for the rest of a test.
    push: jest.fn(() => new Promise(() => undefined)),
    pushAndRemoveAll: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => false),
  },
}));

// A phone paints the commit in the next turn; the test holds that paint where it must read what
// the press itself drew, as every wait of the testing library lets the next turns run.
jest.mock('@/view/commonWidgets/afterNextPaint', () => ({
  afterNextPaint: jest.fn(() => Promise.resolve()),
}));

/** Holds the next paint; the returned function lets it happen. */
function holdNextPaint() {
  let paint: () => void = () => undefined;
  jest
    .mocked(afterNextPaint)
    .mockImplementationOnce(() => new Promise<void>((resolve) => (paint = resolve)));
  return () => act(async () => paint());
}

const SIGNED_IN = {
  user_name: 'Ada Stone',
  user_token: 'tok-1',
  user_image: 'https://pricer.test/i/ada.png',
  company_name: 'Stone & Co',
  user_is_buyer: '1',
  user_is_vendor: '0',
};

const answer = (json: object) => Login.fromJson(json);
const config = (status: string, msg: string | null = null) =>
  LogedUserConfig.fromJson({ status, msg, data: status === '1' ? userConfigData() : null });

function mockLogin(result: Login | Promise<Login>) {
  return jest.spyOn(LoginController.repo, 'login').mockImplementation(async () => result);
}

const snackBar = () => SnackBarQueue.current()?.message;
const emailField = () => screen.getByLabelText('Email');
const passwordField = () => screen.getByLabelText('Password');
const isMarked = (label: string) => {
  const outline = screen.getByTestId(`${label} outline`);
  const style = [outline.props.style].flat(3);
  return style.some((part) => part?.borderColor === LoginColors.errorLight);
};

/** Types into a field and lets the screen take the typing event. */
async function type(field: 'Email' | 'Password', text: string) {
  await fireEvent.changeText(screen.getByLabelText(field), text);
}

async function typeCredentials(email: string, password: string) {
  await type('Email', email);
  await type('Password', password);
}

/** Presses the button and lets the screen take the events the press posted. */
async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

const pressLogin = () => press('Login');

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(PageStack.replace).mockClear();
  jest.mocked(PageStack.push).mockClear();
  jest.mocked(PageStack.pushAndRemoveAll).mockClear();
  LoginController.emailController.clear();
  LoginController.pwdController.clear();
  LoginWidgets.resetTaps();
});

afterEach(() => SnackBarQueue.reset());

describe('LoginScreen fields', () => {
  it('labels every control for a screen reader', async () => {
    await render(<LoginScreen />);
    for (const name of [
      'ZOR Pricer logo',
      'Show password',
      'Login',
      'Forgot Password?',
      'Register now',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(emailField()).toBeTruthy();
    expect(passwordField()).toBeTruthy();
    expect(screen.getByText('Welcome to ZOR Pricer')).toBeTruthy();
    expect(screen.getByText("Don't have an Account?")).toBeTruthy();
  });

  it("moves from the e-mail to the password with the keyboard's next key", async () => {
    await render(<LoginScreen />);
    const password = LoginController.pwdFocusNode.current;
    expect(password).not.toBeNull();
    const focus = jest.spyOn(password!, 'focus');
    expect(emailField().props.returnKeyType).toBe('next');
    await fireEvent(emailField(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('takes at most 250 characters in either field', async () => {
    await render(<LoginScreen />);
    expect(emailField().props.maxLength).toBe(250);
    expect(passwordField().props.maxLength).toBe(250);
  });

  it('keeps typed text when the screen is opened again', async () => {
    const first = await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'secret');
    await first.unmount();
    await render(<LoginScreen />);
    expect(emailField().props.value).toBe('ada@pricer.test');
    expect(passwordField().props.value).toBe('secret');
  });

  it('shows the password with the eye button and hides it again', async () => {
    await render(<LoginScreen />);
    expect(passwordField().props.secureTextEntry).toBe(true);

    await press('Show password');
    expect(passwordField().props.secureTextEntry).toBe(false);

    await press('Hide password');
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['an empty e-mail', '', 'secret', 'Invalid email', 'Email'],
    ['an empty password', 'ada@pricer.test', '', 'Invalid password', 'Password'],
  ])('marks %s and sends nothing', async (_case, email, password, message, field) => {
    const login = mockLogin(answer({ status: '1' }));
    await render(<LoginScreen />);
    await typeCredentials(email, password);

    await pressLogin();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(isMarked(field)).toBe(true);
    expect(snackBar()).toBe('Credentials not valid');
    expect(login).not.toHaveBeenCalled();
  });

  it('the eye clears a shown mark and shows the password', async () => {
    await render(<LoginScreen />);
    await type('Email', 'ada@pricer.test');
    await pressLogin();
    expect(await screen.findByText('Invalid password')).toBeTruthy();

    await press('Show password');

    expect(screen.queryByText('Invalid password')).toBeNull();
    expect(passwordField().props.secureTextEntry).toBe(false);
  });
});

describe('LoginScreen sign-in', () => {
  it('sends the e-mail trimmed and the password as typed; blanks alone pass the check', async () => {
    const login = mockLogin(answer({ status: '0', msg: 'No' }));
    await render(<LoginScreen />);
    await typeCredentials('   ', ' pass word ');
    // The keyboard's submit in the password field signs in like the button.
    await fireEvent(passwordField(), 'submitEditing');
    expect(login).toHaveBeenCalledWith('', ' pass word ');
  });

  it('covers the screen with the loader while the request runs, and sends it once', async () => {
    let settle: (login: Login) => void = () => undefined;
    mockLogin(new Promise<Login>((resolve) => (settle = resolve)));
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'wrong');
    await pressLogin();

    expect(await screen.findByText('Please wait...')).toBeTruthy();
    await fireEvent(passwordField(), 'submitEditing');
    expect(LoginController.repo.login).toHaveBeenCalledTimes(1);

    await act(async () => settle(answer({ status: '0', msg: 'Invalid email or password.' })));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  it('lays the loader over the screen in the press itself, before any of the request’s work', async () => {
    // The network faked at the device's edge, so every step of the request is the app's own.
    const appVersion = jest.spyOn(DeviceInfo, 'appVersion');
    const deviceId = jest.spyOn(DeviceInfo, 'getDeviceId').mockResolvedValue('device-7');
    jest.spyOn(DeviceInfo, 'isConnected').mockResolvedValue(true);
    const storage = jest.spyOn(PrefStore, 'getString');
    const transport = jest.fn(async (_url: string, _init: RequestInit) => ({
      text: async () => '{"status":"0","msg":"Invalid email or password."}',
    }));
    const realFetch = globalThis.fetch;
    Object.assign(globalThis, { fetch: transport });
    try {
      await render(<LoginScreen />);
      await typeCredentials('ada@pricer.test', 'wrong');
      storage.mockClear();
      const paint = holdNextPaint();

      await fireEvent.press(screen.getByRole('button', { name: 'Login' }));

      expect(screen.getByRole('progressbar', { name: 'Please wait...' })).toBeTruthy();
      expect(appVersion).not.toHaveBeenCalled();
      expect(deviceId).not.toHaveBeenCalled();
      expect(storage).not.toHaveBeenCalled();
      expect(transport).not.toHaveBeenCalled();

      await paint();
      await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
      expect(transport).toHaveBeenCalledTimes(1);
      expect(transport.mock.calls[0]![1].body).toBe('email=ada%40pricer.test&password=wrong');
      expect(snackBar()).toBe('Invalid email or password.');
    } finally {
      Object.assign(globalThis, { fetch: realFetch });
    }
  });

  it('lays the loader over the screen in the keyboard’s submit as well', async () => {
    let settle: (login: Login) => void = () => undefined;
    mockLogin(new Promise<Login>((resolve) => (settle = resolve)));
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'secret');
    const paint = holdNextPaint();

    await fireEvent(passwordField(), 'submitEditing');

    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(LoginController.repo.login).not.toHaveBeenCalled();
    await paint();
    await waitFor(() => expect(LoginController.repo.login).toHaveBeenCalledTimes(1));
    await act(async () => settle(answer({ status: '0', msg: 'No' })));
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  it.each([
    ['a refusal', { status: '0', msg: 'Invalid email or password.' }, 'Invalid email or password.'],
    ['a refusal without a message', { status: '0' }, 'Something went wrong!'],
    ['a success without the user record', { status: '1', msg: '' }, 'Something went wrong!'],
    [
      'a success without the user record but with a message',
      { status: '1', msg: 'Login successful.' },
      'Something went wrong!',
    ],
    [
      'the client’s own failure',
      { status: '0', msg: 'Network not available' },
      'Network not available',
    ],
  ])('on %s marks both fields, keeps the texts and shows why', async (_case, json, message) => {
    mockLogin(answer(json));
    const fetchConfig = jest.spyOn(SplashController, 'fetchLogedUserConfig');
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'wrong');

    await pressLogin();

    await waitFor(() => expect(isMarked('Email')).toBe(true));
    expect(isMarked('Password')).toBe(true);
    expect(snackBar()).toBe(message);
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(emailField().props.value).toBe('ada@pricer.test');
    expect(passwordField().props.value).toBe('wrong');
    expect(fetchConfig).not.toHaveBeenCalled();
    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('');
  });

  it.each([
    ['no token', { user_name: 'Ada Stone', user_image: 'https://pricer.test/i/ada.png' }],
    ['a null token', { ...SIGNED_IN, user_token: null }],
    ['an empty token', { ...SIGNED_IN, user_token: '' }],
    ['a blank token', { ...SIGNED_IN, user_token: '   ' }],
  ])('takes a success with %s for a refusal: no session, no dashboard', async (_case, data) => {
    mockLogin(answer({ status: '1', msg: 'Login successful.', data }));
    const fetchConfig = jest.spyOn(SplashController, 'fetchLogedUserConfig');
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'Demo#2026');

    await pressLogin();

    await waitFor(() => expect(isMarked('Email')).toBe(true));
    expect(isMarked('Password')).toBe(true);
    expect(snackBar()).toBe('Something went wrong!');
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(fetchConfig).not.toHaveBeenCalled();
    expect(PageStack.replace).not.toHaveBeenCalled();
    expect(await PrefStore.keys()).toEqual([]);
    expect(emailField().props.value).toBe('ada@pricer.test');
  });

  it('typing after a refusal clears both marks and hides the password', async () => {
    mockLogin(answer({ status: '0', msg: 'No' }));
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'wrong');
    await press('Show password');
    await pressLogin();
    await waitFor(() => expect(isMarked('Email')).toBe(true));

    await type('Password', 'wrong2');

    await waitFor(() => expect(isMarked('Email')).toBe(false));
    expect(isMarked('Password')).toBe(false);
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  it('stores the session, empties the fields and opens the dashboard', async () => {
    mockLogin(answer({ status: '1', msg: 'Login successful.', data: SIGNED_IN }));
    let tokenAtConfig = '';
    jest.spyOn(SplashController, 'fetchLogedUserConfig').mockImplementation(async () => {
      tokenAtConfig = await PrefStore.getString('LOGIN_TOKEN');
      return config('1');
    });
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'Demo#2026');

    await pressLogin();

    await waitFor(() => expect(PageStack.replace).toHaveBeenCalledWith('Dashboard'));
    expect(tokenAtConfig).toBe('tok-1');
    expect(await PrefStore.getString('COMPANY_NAME')).toBe('Stone & Co');
    expect(await PrefStore.getString('SORT_ORDER_ID')).toBe('3');
    expect(emailField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });

  it('shows the message of a configuration that failed and still opens the dashboard', async () => {
    mockLogin(answer({ status: '1', data: SIGNED_IN }));
    jest
      .spyOn(SplashController, 'fetchLogedUserConfig')
      .mockResolvedValue(config('0', 'Server error - please try again later. '));
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'Demo#2026');

    await pressLogin();

    await waitFor(() => expect(PageStack.replace).toHaveBeenCalledWith('Dashboard'));
    expect(snackBar()).toBe('Server error - please try again later. ');
    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('tok-1');
  });

  it('only logs out when the service ends the new session at once', async () => {
    mockLogin(answer({ status: '1', data: SIGNED_IN }));
    jest.spyOn(SplashController, 'fetchLogedUserConfig').mockResolvedValue(config('2'));
    const logout = jest
      .spyOn(LoginController.repo, 'logout')
      .mockResolvedValue({ msg: '', status: '1' } as never);
    await render(<LoginScreen />);
    await typeCredentials('ada@pricer.test', 'Demo#2026');

    await pressLogin();

    await waitFor(() => expect(PageStack.pushAndRemoveAll).toHaveBeenCalledWith('LoginScreen'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(PageStack.replace).not.toHaveBeenCalled();
    expect(await PrefStore.getString('LOGIN_TOKEN')).toBe('');
  });
});

describe('LoginScreen ways on', () => {
  it.each([
    ['Forgot Password?', 'ForgotPassword'],
    ['Register now', 'RegisterUser'],
  ])('"%s" opens %s above the login screen', async (name, page) => {
    await render(<LoginScreen />);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(PageStack.push).toHaveBeenCalledWith(page);
  });
});

describe('the logo’s hidden gesture', () => {
  let now = 0;

  beforeEach(() => {
    now = 1_700_000_000_000;
    LoginWidgets.clock = () => now;
  });

  afterEach(() => {
    LoginWidgets.clock = () => Date.now();
  });

  const tapLogo = async (times: number, everyMs: number) => {
    for (let tap = 0; tap < times; tap += 1) {
      await fireEvent.press(screen.getByRole('button', { name: 'ZOR Pricer logo' }));
      now += everyMs;
    }
  };
  const openedChangeUrl = () =>
    jest.mocked(PageStack.push).mock.calls.filter(([page]) => page === 'ChangeUrl').length;

  it('opens the server address screen on the sixth tap within 3000 ms, and only once', async () => {
    await render(<LoginScreen />);
    await tapLogo(5, 500);
    expect(openedChangeUrl()).toBe(0);
    now = 1_700_000_000_000 + 3000;
    await tapLogo(1, 0);
    expect(openedChangeUrl()).toBe(1);
    await tapLogo(1, 0);
    expect(openedChangeUrl()).toBe(1);
  });

  it('does not open it when the six taps take longer than 3000 ms from the first', async () => {
    await render(<LoginScreen />);
    await tapLogo(5, 700);
    expect(now - 1_700_000_000_000).toBe(3500);
    await tapLogo(1, 0);
    expect(openedChangeUrl()).toBe(0);
  });

  it('starts a new series with the first tap after the window, which counts as its first', async () => {
    await render(<LoginScreen />);
    await tapLogo(7, 100);
    now += 3000;
    await tapLogo(5, 100);
    expect(openedChangeUrl()).toBe(1);
    await tapLogo(1, 0);
    expect(openedChangeUrl()).toBe(2);
  });
});
