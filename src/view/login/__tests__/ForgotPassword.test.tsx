import { LoginController } from '@/controller/LoginController';
import { CommonResponse } from '@/model/CommonResponse';
import { PageStack } from '@/navigation/PageStack';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils/render';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { ForgotPassword } from '@/view/login/ForgotPassword';
import { LoginColors } from '@/view/login/LoginColors';
import { LoginScreen } from '@/view/login/LoginScreen';
import { LoginWidgets } from '@/view/login/LoginWidgets';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: {
    replace: jest.fn(),
    // The pages opened in a test stay open for the rest of it.
    push: jest.fn(() => new Promise(() => undefined)),
    pushAndRemoveAll: jest.fn(),
    pop: jest.fn(),
    canPop: jest.fn(() => false),
  },
}));

const snackBar = () => SnackBarQueue.current()?.message;
const emailField = () => screen.getByLabelText('Email');
const isMarked = () => {
  const outline = screen.getByTestId('Email outline');
  const style = [outline.props.style].flat(3);
  return style.some((part) => part?.borderColor === LoginColors.errorLight);
};

function mockForgotPwd(result: CommonResponse | Promise<CommonResponse>) {
  return jest
    .spyOn(LoginController.repo, 'forgotPwd')
    .mockImplementation(() => Promise.resolve(result));
}

/** A request whose answer the test hands over when it wants. */
function pendingForgotPwd() {
  let settle: (answer: CommonResponse) => void = () => undefined;
  const call = mockForgotPwd(new Promise<CommonResponse>((resolve) => (settle = resolve)));
  return { call, answer: (json: object) => act(async () => settle(CommonResponse.fromJson(json))) };
}

async function type(text: string) {
  await fireEvent.changeText(emailField(), text);
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

const submit = () => press('Submit');

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(PageStack.push).mockClear();
  jest.mocked(PageStack.pop).mockClear();
  LoginController.forgotPwdemailController.clear();
  LoginController.emailController.clear();
  LoginWidgets.resetTaps();
});

describe('ForgotPassword field', () => {
  it('shows its titles and names every control', async () => {
    await render(<ForgotPassword />);
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByText('Enter your email')).toBeTruthy();
    expect(emailField()).toBeTruthy();
    for (const name of ['ZOR Pricer logo', 'Submit', 'Login']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('outlines an empty field, says "Invalid email" and sends nothing', async () => {
    const call = mockForgotPwd(CommonResponse.fromJson({ status: '1', msg: 'Sent' }));
    await render(<ForgotPassword />);

    await submit();

    await waitFor(() => expect(isMarked()).toBe(true));
    expect(snackBar()).toBe('Invalid email');
    // Written beside the field as well, where it stays once the snack bar has gone.
    expect(screen.getAllByText('Invalid email')).toHaveLength(2);
    expect(call).not.toHaveBeenCalled();
  });

  it('lets blanks alone pass, and sends them as an empty address', async () => {
    const call = mockForgotPwd(CommonResponse.fromJson({ status: '0', msg: 'Unknown user' }));
    await render(<ForgotPassword />);
    await type('   ');

    await submit();

    expect(call).toHaveBeenCalledWith('');
  });

  it('sends the address without surrounding blanks on the keyboard’s submit', async () => {
    const call = mockForgotPwd(CommonResponse.fromJson({ status: '0', msg: 'Unknown user' }));
    await render(<ForgotPassword />);
    await type(' ada@pricer.test ');

    await fireEvent(emailField(), 'submitEditing');

    expect(call).toHaveBeenCalledWith('ada@pricer.test');
  });

  it('keeps the address typed when the screen is opened again', async () => {
    const first = await render(<ForgotPassword />);
    await type('ada@pricer.test');
    await first.unmount();
    await render(<ForgotPassword />);
    expect(emailField().props.value).toBe('ada@pricer.test');
  });

  it('typing takes the outline away', async () => {
    await render(<ForgotPassword />);
    await submit();
    await waitFor(() => expect(isMarked()).toBe(true));

    await type('a');

    await waitFor(() => expect(isMarked()).toBe(false));
  });

  it('typing here leaves the login screen’s marks alone', async () => {
    const loginEvents = jest.fn();
    const stop = CommonWidget.errorController.listen(loginEvents);
    await render(<ForgotPassword />);
    await type('a');
    stop();
    expect(loginEvents).not.toHaveBeenCalled();
  });
});

describe('ForgotPassword request', () => {
  it('covers the screen while the request runs and sends it once', async () => {
    const pending = pendingForgotPwd();
    await render(<ForgotPassword />);
    await type('ada@pricer.test');
    await submit();

    expect(await screen.findByText('Please wait...')).toBeTruthy();
    await fireEvent(emailField(), 'submitEditing');
    expect(pending.call).toHaveBeenCalledTimes(1);

    await pending.answer({ status: '1', msg: 'Mail sent' });
    await waitFor(() => expect(screen.queryByText('Please wait...')).toBeNull());
  });

  it('on acceptance shows the message and empties the field; Submit again says "Invalid email"', async () => {
    const call = jest
      .spyOn(LoginController.repo, 'forgotPwd')
      .mockResolvedValueOnce(CommonResponse.fromJson({ status: '0', msg: 'Try again' }))
      .mockResolvedValueOnce(CommonResponse.fromJson({ status: '1', msg: 'Mail sent to you' }));
    await render(<ForgotPassword />);
    await type('ada@pricer.test');
    await submit();
    await waitFor(() => expect(isMarked()).toBe(true));
    await act(() => SnackBarQueue.reset());

    // The same text sent again: the acceptance takes the earlier mark away.
    await submit();

    await waitFor(() => expect(emailField().props.value).toBe(''));
    expect(snackBar()).toBe('Mail sent to you');
    expect(isMarked()).toBe(false);
    expect(screen.queryByText('Please wait...')).toBeNull();

    // The message's four seconds are not waited out: only what the next press shows matters.
    await act(() => SnackBarQueue.reset());
    await submit();
    await waitFor(() => expect(isMarked()).toBe(true));
    expect(snackBar()).toBe('Invalid email');
    expect(call).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a refusal',
      { status: '0', msg: 'No account with this email.' },
      'No account with this email.',
    ],
    ['no network', { status: '0', msg: 'Network not available' }, 'Network not available'],
    ['a refusal without a message', { status: '0' }, 'Something went wrong!'],
    ['an unknown status', { status: '2', msg: 'Try later' }, 'Try later'],
  ])('on %s outlines the field, shows why and keeps the text', async (_case, json, message) => {
    mockForgotPwd(CommonResponse.fromJson(json));
    await render(<ForgotPassword />);
    await type('ada@pricer.test');

    await submit();

    await waitFor(() => expect(isMarked()).toBe(true));
    expect(snackBar()).toBe(message);
    expect(emailField().props.value).toBe('ada@pricer.test');
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('removes the loader and tells of a request that failed outright', async () => {
    jest.spyOn(LoginController.repo, 'forgotPwd').mockRejectedValue(new Error('socket'));
    await render(<ForgotPassword />);
    await type('ada@pricer.test');

    await submit();

    await waitFor(() => expect(isMarked()).toBe(true));
    expect(snackBar()).toBe('Something went wrong!');
    expect(screen.queryByText('Please wait...')).toBeNull();
  });

  it('an answer that comes after the screen was closed changes nothing on it', async () => {
    const pending = pendingForgotPwd();
    const first = await render(<ForgotPassword />);
    await type('ada@pricer.test');
    await submit();
    expect(await screen.findByText('Please wait...')).toBeTruthy();
    await first.unmount();

    await pending.answer({ status: '0', msg: 'No account with this email.' });
    await render(<ForgotPassword />);

    expect(isMarked()).toBe(false);
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(emailField().props.value).toBe('ada@pricer.test');
  });
});

describe('ForgotPassword ways out', () => {
  it('"Login" goes back to the login screen', async () => {
    await render(<ForgotPassword />);
    await press('Login');
    expect(PageStack.pop).toHaveBeenCalledTimes(1);
  });

  describe('the logo', () => {
    let now = 0;

    beforeEach(() => {
      now = 1_700_000_000_000;
      LoginWidgets.clock = () => now;
    });

    afterEach(() => {
      LoginWidgets.clock = () => Date.now();
    });

    const tapLogo = async (times: number) => {
      for (let tap = 0; tap < times; tap += 1) {
        await fireEvent.press(screen.getByRole('button', { name: 'ZOR Pricer logo' }));
        now += 400;
      }
    };
    const openedChangeUrl = () =>
      jest.mocked(PageStack.push).mock.calls.filter(([page]) => page === 'ChangeUrl').length;

    it('never opens the server address screen itself', async () => {
      await render(<ForgotPassword />);
      await tapLogo(7);
      expect(openedChangeUrl()).toBe(0);
    });

    it('counts in the login screen’s series: three taps here and three there open it', async () => {
      const forgot = await render(<ForgotPassword />);
      await tapLogo(3);
      await forgot.unmount();

      await render(<LoginScreen />);
      await tapLogo(2);
      expect(openedChangeUrl()).toBe(0);
      await tapLogo(1);
      expect(now - 1_700_000_000_000).toBeLessThanOrEqual(3000);
      expect(openedChangeUrl()).toBe(1);
    });
  });
});
