import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import {
  ThankYouForSignUpScreenController as Controller,
  verificationFlow,
} from '@/controller/ThankYouForSignUpScreenController';
import { CommonResponse } from '@/model/CommonResponse';
import { RegisterUserModel } from '@/model/RegisterUserModel';
import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { act, fireEvent, render, screen, waitFor } from '@/test-utils/render';
import { DialogQueue } from '@/utils/dialogs/DialogQueue';
import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { ThankYouForSignUp } from '@/view/register/ThankYouForSignUp';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: {
    // The pages opened from here stay open unless a test closes them.
    push: jest.fn(() => new Promise(() => undefined)),
    pop: jest.fn(),
    pushAndRemoveAll: jest.fn(),
  },
}));

type Props = NativeStackScreenProps<RootStackParamList, 'ThankYouForSignUp'>;

const REQUEST = { email: 'ada@stone.test', token: 'tok-1', requestId: 'req-1' };
const MANDATORY = 'valid 6 digit OTP is Mandatory';

const sentTo = (email: string) =>
  `We Have sent an OTP link in ${email}. Please enter OTP for futher process.`;

async function show(params = REQUEST) {
  const props = { route: { params }, navigation: {} } as unknown as Props;
  return render(<ThankYouForSignUp {...props} />);
}

function deferred<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const codeField = () => screen.getByLabelText('Enter OTP');
const snackBar = () => SnackBarQueue.current()?.message;
const loaderShown = () => screen.queryByText('Please wait...') !== null;
const bottomBarShown = () => screen.queryByRole('button', { name: 'Click here' }) !== null;

async function typeCode(code: string) {
  await fireEvent.changeText(codeField(), code);
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

function answerCode(answer: RegisterUserModel | Promise<RegisterUserModel>) {
  return jest
    .spyOn(Controller.repo, 'validateOTPFromServer')
    .mockImplementation(() => Promise.resolve(answer));
}

const verified = (status: string, msg: string | null) => new RegisterUserModel(null, msg, status);

/** Reads the shown dialog's title and message, then presses "OK". */
async function closeAlert(title: string, message: string) {
  expect(await screen.findByRole('header', { name: title }, { timeout: 5000 })).toBeOnTheScreen();
  if (message !== '') expect(screen.getByText(message)).toBeOnTheScreen();
  await press('OK');
  expect(screen.queryByRole('header', { name: title })).not.toBeOnTheScreen();
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(PageStack.push).mockClear();
  jest.mocked(PageStack.pop).mockClear();
  jest.mocked(PageStack.pushAndRemoveAll).mockClear();
  Controller.otpController.clear();
  verificationFlow.isOtpValid = true;
});

describe('ThankYouForSignUp layout', () => {
  it('names the address, offers every action and counts the code against 6', async () => {
    await show();
    expect(screen.getByRole('header', { name: 'Thank you for Signup!!' })).toBeOnTheScreen();
    expect(screen.getByText(sentTo('ada@stone.test'))).toBeOnTheScreen();
    for (const name of ['Back', 'Submit', 'Resend OTP', 'Change Email', 'Click here']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Go to Login Page')).toBeOnTheScreen();
    expect(codeField().props.maxLength).toBe(6);
    expect(codeField().props.autoComplete).toBe('one-time-code');
    expect(screen.getByText('0/6')).toBeOnTheScreen();

    await typeCode('123');
    expect(screen.getByText('3/6')).toBeOnTheScreen();
  });

  it('the back arrow closes the screen', async () => {
    await show();
    await press('Back');
    expect(PageStack.pop).toHaveBeenCalledTimes(1);
  });
});

describe('ThankYouForSignUp code check', () => {
  it.each([
    ['an empty code', ''],
    ['five characters', '12345'],
  ])('marks %s and sends nothing', async (_case, code) => {
    const validate = answerCode(verified('1', 'Verified'));
    await show();
    await typeCode(code);

    await press('Submit');

    expect(screen.getByText(MANDATORY)).toBeOnTheScreen();
    expect(validate).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });

  it.each([
    ['six letters', 'abcdef', 'abcdef'],
    ['five characters and a blank', '12345 ', '12345'],
  ])('passes %s and sends %p with the request', async (_case, code, sent) => {
    const validate = answerCode(verified('0', 'Wrong code'));
    await show();
    await typeCode(code);

    await press('Submit');

    expect(validate).toHaveBeenCalledWith('req-1', 'tok-1', sent);
    expect(screen.queryByText(MANDATORY)).not.toBeOnTheScreen();
  });

  it('a tap on the field takes the message away', async () => {
    await show();
    await press('Submit');
    expect(screen.getByText(MANDATORY)).toBeOnTheScreen();

    await fireEvent(codeField(), 'pressIn');

    expect(screen.queryByText(MANDATORY)).not.toBeOnTheScreen();
  });

  it('keeps the code and its message when a verification screen opens again', async () => {
    const first = await show();
    await typeCode('123');
    await press('Submit');
    await first.unmount();

    await show();
    expect(codeField().props.value).toBe('123');
    expect(screen.getByText(MANDATORY)).toBeOnTheScreen();
  });
});

describe('ThankYouForSignUp submit', () => {
  it('covers the screen and hides the bottom bar while the code is checked, sending it once', async () => {
    const answer = deferred<RegisterUserModel>();
    const validate = answerCode(answer.promise);
    await show();
    await typeCode('123456');
    // The keyboard's action sends the code like the button.
    await fireEvent(codeField(), 'submitEditing');

    expect(loaderShown()).toBe(true);
    expect(bottomBarShown()).toBe(false);
    await fireEvent(codeField(), 'submitEditing');
    expect(validate).toHaveBeenCalledTimes(1);

    await act(async () => answer.settle(verified('1', 'Email verified')));
    expect(loaderShown()).toBe(false);
    expect(bottomBarShown()).toBe(true);
  });

  it.each([
    ['its words', 'Email verified', 'Email verified'],
    ['no words of its own', null, 'Your e-mail address is confirmed.'],
    ['blank words', ' ', 'Your e-mail address is confirmed.'],
  ])(
    'tells of a verified code with %s, and says the account is confirmed',
    async (_case, msg, told) => {
      answerCode(verified('1', msg));
      await show();
      await typeCode('123456');

      await press('Submit');

      await waitFor(() => expect(snackBar()).toBe(told));
      expect(
        screen.getByText(
          'Your account is confirmed. Your first password is on its way to ada@stone.test.',
        ),
      ).toBeOnTheScreen();
      // Nothing is left to send for this request.
      expect(screen.queryByLabelText('Enter OTP')).toBeNull();
      for (const name of ['Submit', 'Resend OTP', 'Change Email']) {
        expect(screen.queryByRole('button', { name })).toBeNull();
      }
      expect(screen.queryByText(sentTo('ada@stone.test'))).toBeNull();
      expect(DialogQueue.current()).toBeNull();
      expect(PageStack.pop).not.toHaveBeenCalled();
      expect(PageStack.push).not.toHaveBeenCalled();
    },
  );

  it('once confirmed, "Click here" leads to the login screen alone, asking nothing', async () => {
    answerCode(verified('1', 'Email verified'));
    await show();
    await typeCode('123456');
    await press('Submit');
    await screen.findByText(/^Your account is confirmed\./);

    await press('Click here');

    expect(PageStack.pushAndRemoveAll).toHaveBeenCalledWith('LoginScreen');
    expect(DialogQueue.current()).toBeNull();
    expect(screen.queryByRole('header', { name: 'Confirm!' })).not.toBeOnTheScreen();
    expect(PageStack.push).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong code', 'Invalid verification code', 'Invalid verification code'],
    ['a refusal without a message', null, 'Something went wrong!'],
    ['a refusal with an empty message', '', 'Something went wrong!'],
    ['no network', 'Network not available', 'Network not available'],
  ])('shows "Error" for %s', async (_case, msg, shown) => {
    answerCode(verified('0', msg));
    await show();
    await typeCode('123456');

    await press('Submit');

    await closeAlert('Error', shown);
    expect(snackBar()).toBeUndefined();
    // The code may be sent again.
    expect(codeField()).toBeOnTheScreen();
    expect(PageStack.pop).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });
});

describe('ThankYouForSignUp resend', () => {
  it.each([
    ['1', 'A new code is on its way', 'SUCCESS', 'A new code is on its way'],
    ['1', '', 'SUCCESS', 'Your code has been sent again.'],
    ['0', 'Request not found', 'ERROR', 'Request not found'],
    ['0', '', 'ERROR', 'Something went wrong!'],
  ])('with status %p and %j shows the loader, then "%s"', async (status, msg, title, told) => {
    const answer = deferred<CommonResponse>();
    const resend = jest.spyOn(Controller.repo, 'resendEmail').mockReturnValue(answer.promise);
    await show();

    await press('Resend OTP');

    expect(resend).toHaveBeenCalledWith('req-1');
    await waitFor(() => expect(loaderShown()).toBe(true));
    expect(bottomBarShown()).toBe(false);

    await act(async () => answer.settle(new CommonResponse(msg, status)));
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(bottomBarShown()).toBe(true);
    await closeAlert(title, told);
    expect(PageStack.pop).not.toHaveBeenCalled();
  });
});

describe('ThankYouForSignUp change of address', () => {
  it('shows the address handed back, and still checks the code for the first request', async () => {
    jest.mocked(PageStack.push).mockResolvedValueOnce('new@stone.test ');
    const validate = answerCode(verified('0', 'Wrong code'));
    await show();

    await press('Change Email');

    expect(PageStack.push).toHaveBeenCalledWith('ChangeEmail', REQUEST);
    expect(await screen.findByText(sentTo('new@stone.test '))).toBeOnTheScreen();

    await press('Change Email');
    expect(PageStack.push).toHaveBeenLastCalledWith('ChangeEmail', {
      ...REQUEST,
      email: 'new@stone.test ',
    });

    await typeCode('123456');
    await press('Submit');
    expect(validate).toHaveBeenCalledWith('req-1', 'tok-1', '123456');
  });

  it('keeps its address when the change-of-address screen is left with Back', async () => {
    jest.mocked(PageStack.push).mockResolvedValueOnce(undefined);
    await show();

    await press('Change Email');

    await waitFor(() => expect(PageStack.push).toHaveBeenCalledTimes(1));
    expect(screen.getByText(sentTo('ada@stone.test'))).toBeOnTheScreen();
  });
});

describe('ThankYouForSignUp cancel', () => {
  async function askToCancel() {
    await show();
    await press('Click here');
    expect(await screen.findByRole('header', { name: 'Confirm!' })).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to cancel this registration process?'),
    ).toBeOnTheScreen();
  }

  it('"No" stays on the screen', async () => {
    await askToCancel();
    await press('No');
    expect(screen.queryByRole('header', { name: 'Confirm!' })).not.toBeOnTheScreen();
    expect(PageStack.push).not.toHaveBeenCalled();
    expect(PageStack.pop).not.toHaveBeenCalled();
  });

  it('"Yes" opens the login screen above the registration', async () => {
    await askToCancel();
    await press('Yes');
    await waitFor(() => expect(PageStack.push).toHaveBeenCalledWith('LoginScreen'));
    expect(PageStack.pop).not.toHaveBeenCalled();
  });
});
