import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { TextInput, type TextInputProps } from 'react-native';

import { ChangeEmailController as Form } from '@/controller/ChangeEmailController';
import { CommonResponse } from '@/model/CommonResponse';
import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { act, fireEvent, render, screen } from '@/test-utils/render';
import { ChangeEmail } from '@/view/register/ChangeEmail';

jest.mock('@/navigation/PageStack', () => ({ PageStack: { pop: jest.fn() } }));

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeEmail'>;
type Field = 'Old Email' | 'New Email' | 'Confirm New Email';

const REQUEST = { email: 'ada@stone.test', token: 'tok-1', requestId: 'req-1' };
const MESSAGES = [
  'New email is mandatory',
  'Confirm new email is mandatory',
  'New email cannot be same as old email',
  'Confirm email and new email should be same',
];

async function show(params = REQUEST) {
  const props = { route: { params }, navigation: {} } as unknown as Props;
  return render(<ChangeEmail {...props} />);
}

function deferred<T>() {
  let settle: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

const field = (label: Field) => screen.getByLabelText(label);
const shownMessages = () => MESSAGES.filter((message) => screen.queryByText(message) !== null);
const loaderShown = () => screen.queryByText('Please wait...') !== null;

async function type(label: Field, text: string) {
  await fireEvent.changeText(field(label), text);
}

async function fill(newEmail: string, confirm: string) {
  await type('New Email', newEmail);
  await type('Confirm New Email', confirm);
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

function answerChange(answer: CommonResponse | Promise<CommonResponse>) {
  return jest.spyOn(Form.repo, 'changeEmail').mockImplementation(() => Promise.resolve(answer));
}

/**
 * The labels of the fields the keyboard is moved to from now on. Jest's React Native preset
 * draws each TextInput as a class whose instances carry its methods, so a spy on the class sees
 * every focus and the field it was made on.
 */
function watchFocus() {
  const inputs = TextInput as unknown as { prototype: { focus(): void } };
  const focus = jest.spyOn(inputs.prototype, 'focus');
  // The preset's focus is one mock for every test: only the calls from now on count.
  focus.mockClear();
  return () =>
    focus.mock.contexts.map(
      (input) => (input as { props: TextInputProps }).props.accessibilityLabel,
    );
}

/** Reads the shown dialog's title and message, then presses "OK". */
async function closeAlert(title: string, message: string) {
  expect(await screen.findByRole('header', { name: title }, { timeout: 5000 })).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  await press('OK');
  expect(screen.queryByRole('header', { name: title })).not.toBeOnTheScreen();
}

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(PageStack.pop).mockClear();
  Form.oldEmailController.clear();
  Form.newEmailController.clear();
  Form.confirmEmailController.clear();
  Form.isNewEmailValid = true;
  Form.isConfirmEmailValid = true;
});

describe('ChangeEmail layout', () => {
  it('shows the old address in a field that takes no input, and plain text fields', async () => {
    await show();
    expect(screen.getByRole('header', { name: 'Change Email' })).toBeOnTheScreen();
    expect(field('Old Email').props.value).toBe('ada@stone.test');
    expect(field('Old Email').props.editable).toBe(false);
    expect(
      screen.getByTestId('Old Email cover', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    for (const label of ['New Email', 'Confirm New Email'] as const) {
      expect(field(label).props.keyboardType).toBeUndefined();
      expect(field(label).props.autoComplete).toBe('email');
    }
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
  });

  it('the back arrow closes the screen and hands nothing back', async () => {
    await show();
    await press('Back');
    expect(PageStack.pop).toHaveBeenCalledWith();
  });
});

describe('ChangeEmail form check', () => {
  it.each([
    ['an empty new address and confirmation', '', '', 'New email is mandatory', 'New Email'],
    [
      'an empty confirmation',
      'new@stone.test',
      '',
      'Confirm new email is mandatory',
      'Confirm New Email',
    ],
    // The empty confirmation is told first, even of an address that is the old one.
    [
      'the old address and an empty confirmation',
      'ada@stone.test',
      '',
      'Confirm new email is mandatory',
      'Confirm New Email',
    ],
    [
      'the old address',
      'ada@stone.test',
      'ada@stone.test',
      'New email cannot be same as old email',
      'New Email',
    ],
    [
      'a confirmation that differs',
      'new@stone.test',
      'new@stone.tes',
      'Confirm email and new email should be same',
      'Confirm New Email',
    ],
  ] as const)(
    'shows only one message for %s, on its field, and sends nothing',
    async (_case, newEmail, confirm, message, marked) => {
      const change = answerChange(new CommonResponse('Changed', '1'));
      await show();
      await fill(newEmail, confirm);

      await press('Submit');

      expect(shownMessages()).toEqual([message]);
      for (const label of ['New Email', 'Confirm New Email'] as const) {
        expect(field(label).props['aria-invalid']).toBe(label === marked);
      }
      expect(change).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['differs only by a trailing blank', 'ada@stone.test ', 'ada@stone.test'],
    ['is the old one in capitals', 'ADA@STONE.TEST', 'ADA@STONE.TEST'],
  ])('passes an address that %s and sends it trimmed', async (_case, typed, sent) => {
    const change = answerChange(new CommonResponse('Refused', '0'));
    await show();
    await fill(typed, typed);

    await press('Submit');

    expect(shownMessages()).toEqual([]);
    expect(change).toHaveBeenCalledWith('req-1', 'tok-1', sent);
  });

  it.each([
    ['New Email', '', ''],
    ['Confirm New Email', 'new@stone.test', ''],
  ] as const)('a tap on %s takes its message away', async (label, newEmail, confirm) => {
    await show();
    await fill(newEmail, confirm);
    await press('Submit');
    expect(shownMessages()).toHaveLength(1);

    await fireEvent(field(label), 'pressIn');

    expect(shownMessages()).toEqual([]);
  });
});

describe('ChangeEmail submit', () => {
  it('covers the screen while the change is sent, then closes with the address as typed', async () => {
    const answer = deferred<CommonResponse>();
    const change = answerChange(answer.promise);
    await show();
    await fill('new@stone.test ', 'new@stone.test ');
    // The confirmation's keyboard action sends the form like the button.
    await fireEvent(field('Confirm New Email'), 'submitEditing');

    expect(loaderShown()).toBe(true);
    await fireEvent(field('Confirm New Email'), 'submitEditing');
    expect(change).toHaveBeenCalledTimes(1);
    expect(change).toHaveBeenCalledWith('req-1', 'tok-1', 'new@stone.test');

    await act(async () => answer.settle(new CommonResponse('Email changed successfully', '1')));
    expect(loaderShown()).toBe(false);
    expect(PageStack.pop).not.toHaveBeenCalled();
    await closeAlert('Success', 'Email changed successfully');
    expect(PageStack.pop).toHaveBeenCalledWith('new@stone.test ');
  });

  it('says the address has been changed when the service gives no words', async () => {
    answerChange(new CommonResponse('', '1'));
    await show();
    await fill('new@stone.test', 'new@stone.test');

    await press('Submit');

    await closeAlert('Success', 'Your e-mail address has been changed.');
    expect(PageStack.pop).toHaveBeenCalledWith('new@stone.test');
  });

  it.each([
    ['a refusal', 'Email already registered', 'Email already registered'],
    ['no network', 'Network not available', 'Network not available'],
    ['a refusal without words', '', 'Something went wrong!'],
  ])('shows "Error" on %s and keeps the texts', async (_case, msg, shown) => {
    answerChange(new CommonResponse(msg, '0'));
    await show();
    await fill('new@stone.test', 'new@stone.test');

    await press('Submit');

    await closeAlert('Error', shown);
    expect(PageStack.pop).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
    expect(field('New Email').props.value).toBe('new@stone.test');
    expect(field('Confirm New Email').props.value).toBe('new@stone.test');
  });

  it('the new address’s keyboard action moves on to the confirmation without sending', async () => {
    const change = answerChange(new CommonResponse('Changed', '1'));
    await show();
    await fill('new@stone.test', 'new@stone.test');
    const focused = watchFocus();

    await fireEvent(field('New Email'), 'submitEditing');

    expect(focused()).toEqual(['Confirm New Email']);
    expect(change).not.toHaveBeenCalled();
  });
});

describe('ChangeEmail reopened', () => {
  it('keeps the typed texts and marks, and shows the old address it is given', async () => {
    const first = await show();
    await fill('new@stone.test', '');
    await press('Submit');
    await first.unmount();

    await show({ ...REQUEST, email: 'other@stone.test' });

    expect(field('Old Email').props.value).toBe('other@stone.test');
    expect(field('New Email').props.value).toBe('new@stone.test');
    expect(field('Confirm New Email').props.value).toBe('');
    expect(shownMessages()).toEqual(['Confirm new email is mandatory']);
  });
});
