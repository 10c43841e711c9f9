import { resetRegistrationForm } from '@/controller/__fixtures__/registrationForm';
import { RegisterUserController } from '@/controller/RegisterUserController';
import { RegisterUserModel } from '@/model/RegisterUserModel';
import { RegistrationRequestFormModel } from '@/model/RegistrationRequestFormModel';
import { PageStack } from '@/navigation/PageStack';
import type { FormFields } from '@/network/HttpClient';
import type { FormListsOutcome } from '@/network/registration/RegistrationApiHandler';
import { act, fireEvent, render, screen, waitFor, within } from '@/test-utils/render';
import { DialogQueue } from '@/utils/dialogs/DialogQueue';
import * as fieldInView from '@/view/register/registerForm/fieldInView';
import { RegisterUser } from '@/view/register/RegisterUser';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: {
    replace: jest.fn(),
    // The verification screen stays open for the rest of a test.
    push: jest.fn(() => new Promise(() => undefined)),
    pushAndRemoveAll: jest.fn(),
    pop: jest.fn(),
  },
}));

const controller = RegisterUserController;

const FORM_JSON = {
  status: '1',
  msg: 'Success',
  data: {
    regrequest_company_type: [
      { key: '11', value: 'Partnership' },
      { key: '12', value: 'Proprietorship' },
    ],
    regrequest_customer_type: [{ key: '21', value: 'Manufacturer' }],
    regrequest_countries: [
      { key: '101', value: 'India' },
      { key: '231', value: 'United States' },
    ],
    regrequest_business_type: [{ key: '31', value: 'Polished Diamonds' }],
  },
};

const listsAnswer = (json: object = FORM_JSON): FormListsOutcome => ({
  kind: 'answer',
  form: RegistrationRequestFormModel.fromJson(json),
});

const LISTS_MESSAGE = "We could not load the form's choices. Check your connection and try again.";
const CONSENT =
  'I wish to sign up for ZOR Diamonds emails with news, product updates, event information, ' +
  'special offers and more. You can unsubscribe at a later time.';

const MANDATORY = [
  'First Name is Mandatory',
  'Last Name is Mandatory',
  'Valid Email is Mandatory',
  'Mobile is Mandatory',
  'Company is Mandatory',
  'Company entity is Mandatory',
  'Country is Mandatory',
  'WHAT WOULD DESCRIBE YOU BEST? is Mandatory',
  'Bussiness type is Mandatory',
];

const CHOICES = {
  'Entity Type': 'Proprietorship',
  'Select Country': 'India',
  'What would describe you best?': 'Manufacturer',
  'Select Business Type': 'Polished Diamonds',
};

type TypedLabel =
  'First Name' | 'Last Name' | 'Email' | 'Mobile' | 'Company' | 'Interested in Goods';

const FILLED: Record<TypedLabel, string> = {
  'First Name': 'Ada',
  'Last Name': 'Stone',
  Email: 'ada@pricer.test',
  Mobile: '9876543210',
  Company: 'Stone & Co',
  'Interested in Goods': 'Rough',
};

function mockLists(...outcomes: FormListsOutcome[]) {
  const spy = jest.spyOn(controller.repo, 'getRegistrationForm');
  for (const outcome of outcomes) spy.mockResolvedValueOnce(outcome);
  return spy.mockResolvedValue(outcomes[outcomes.length - 1] ?? listsAnswer());
}

function mockRegister(json: object | Promise<RegisterUserModel>) {
  return jest
    .spyOn(controller.repo, 'registerUser')
    .mockImplementation(async () =>
      json instanceof Promise ? json : RegisterUserModel.fromJson(json),
    );
}

const sentFields = (fields: FormFields | undefined) =>
  fields instanceof Map ? [...fields] : Object.entries(fields ?? {});

const loader = () => screen.queryByText('Please wait...');
const choiceField = (label: string) => screen.getByRole('button', { name: label });
const consentBox = () => screen.getByRole('checkbox', { name: CONSENT });

/** Opens the form and waits until its option-list request has settled. */
async function openForm() {
  const view = await render(<RegisterUser />);
  await waitFor(() => expect(loader()).toBeNull(), { timeout: 5000 });
  return view;
}

async function type(label: TypedLabel, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

// The picker is the modal card named by its field's label (the field's button has that name too).
const sheetNamed = (label: string) =>
  screen.queryAllByLabelText(label).find((element) => element.props.role === 'dialog') ?? null;

/** Lets the picker finish sliding in or out. */
const settleSheet = () => act(() => jest.runAllTimers());

async function openPicker(label: string) {
  await fireEvent.press(choiceField(label));
  await settleSheet();
  const sheet = sheetNamed(label);
  if (sheet === null) throw new Error(`no picker for ${label}`);
  return sheet;
}

/** Opens a choice field's picker and takes the option shown as `value`. */
async function choose(label: string, value: string) {
  const sheet = await openPicker(label);
  await fireEvent.press(within(sheet).getByRole('button', { name: value }));
  await settleSheet();
  expect(sheetNamed(label)).toBeNull();
}

async function fillForm(texts: Partial<Record<TypedLabel, string>> = {}) {
  for (const [label, text] of Object.entries({ ...FILLED, ...texts })) {
    await type(label as TypedLabel, text);
  }
  for (const [label, value] of Object.entries(CHOICES)) await choose(label, value);
}

async function pressRegister() {
  await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
}

const shownMessages = () => MANDATORY.filter((message) => screen.queryByText(message) !== null);

beforeEach(() => {
  // The picker slides in and out; waiting for it moves the clock on.
  jest.useFakeTimers();
  jest.restoreAllMocks();
  jest.mocked(PageStack.push).mockClear();
  jest.mocked(PageStack.pop).mockClear();
  resetRegistrationForm();
});

afterEach(() => {
  DialogQueue.reset();
  jest.useRealTimers();
});

describe('RegisterUser screen', () => {
  it('shows the title, the ten fields, the consent box unticked and no message yet', async () => {
    mockLists(listsAnswer());
    await openForm();
    expect(screen.getByRole('header', { name: 'Create An Account' })).toBeOnTheScreen();
    for (const label of Object.keys(FILLED)) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    for (const label of Object.keys(CHOICES)) expect(choiceField(label)).toBeEnabled();
    expect(consentBox()).not.toBeChecked();
    expect(shownMessages()).toEqual([]);
  });

  it('goes back with the back arrow', async () => {
    mockLists(listsAnswer());
    await openForm();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(PageStack.pop).toHaveBeenCalledTimes(1);
  });

  it('covers the form with the loader while the option lists are on their way', async () => {
    let settle: (outcome: FormListsOutcome) => void = () => undefined;
    jest
      .spyOn(controller.repo, 'getRegistrationForm')
      .mockReturnValue(new Promise((resolve) => (settle = resolve)));
    await render(<RegisterUser />);
    expect(loader()).toBeOnTheScreen();

    await act(async () => settle(listsAnswer()));

    expect(loader()).toBeNull();
    expect(choiceField('Select Country')).toBeEnabled();
  });
});

describe('RegisterUser option lists', () => {
  it('a choice field’s picker lists its options by their text and closes without a choice', async () => {
    mockLists(listsAnswer());
    await openForm();

    const sheet = await openPicker('Select Country');
    const options = within(sheet)
      .getAllByRole('button')
      .map((option) => option.props.accessibilityLabel);
    expect(options).toEqual(['Close', 'India', 'United States']);
    // The back button, or Escape in a browser.
    await fireEvent(sheet, 'requestClose');
    await settleSheet();
    expect(sheetNamed('Select Country')).toBeNull();

    expect(within(choiceField('Select Country')).queryByText(/India|United States/)).toBeNull();
  });

  it.each([
    ['no answer at all', { kind: 'failed' } as const],
    ['an answer that is not the form', { kind: 'answer', form: null } as const],
    ['a refusal', listsAnswer({ ...FORM_JSON, status: '0' })],
    ['an answer without a status', listsAnswer({ data: FORM_JSON.data })],
  ])(
    'after %s, the choice fields take nothing and the form offers a retry',
    async (_case, outcome) => {
      const lists = mockLists(outcome, listsAnswer());
      await openForm();

      expect(screen.getByText(LISTS_MESSAGE)).toBeOnTheScreen();
      for (const label of Object.keys(CHOICES)) {
        expect(choiceField(label)).toBeDisabled();
        await fireEvent.press(choiceField(label));
      }
      await settleSheet();
      expect(screen.queryByRole('button', { name: 'India' })).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

      expect(lists).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(screen.queryByText(LISTS_MESSAGE)).toBeNull());
      expect(loader()).toBeNull();
      await choose('Select Country', 'United States');
      expect(choiceField('Select Country')).toHaveAccessibilityValue({ text: 'United States' });
    },
  );

  it('keeps the lists of an earlier opening, silently, when they cannot be had again', async () => {
    mockLists(listsAnswer(), { kind: 'failed' });
    const first = await openForm();
    await first.unmount();

    await openForm();

    expect(screen.queryByText(LISTS_MESSAGE)).toBeNull();
    await choose('Entity Type', 'Partnership');
    expect(choiceField('Entity Type')).toHaveAccessibilityValue({ text: 'Partnership' });
  });
});

describe('RegisterUser form check', () => {
  it('with every field empty shows the nine messages, none for the optional field, and sends nothing', async () => {
    mockLists(listsAnswer());
    const register = mockRegister({ status: '1' });
    await openForm();

    await pressRegister();

    expect(shownMessages()).toEqual(MANDATORY);
    expect(screen.getAllByText(/is Mandatory$/)).toHaveLength(9);
    expect(register).not.toHaveBeenCalled();
  });

  it('an e-mail without "@" is the only message and nothing is sent', async () => {
    mockLists(listsAnswer());
    const register = mockRegister({ status: '1' });
    await openForm();
    await fillForm({ Email: 'ada.pricer.test' });

    await pressRegister();

    expect(shownMessages()).toEqual(['Valid Email is Mandatory']);
    expect(register).not.toHaveBeenCalled();
  });

  it('a tap on a typed field takes its message away, and only its own', async () => {
    mockLists(listsAnswer());
    await openForm();
    await pressRegister();

    await fireEvent(screen.getByLabelText('Last Name'), 'focus');
    await fireEvent(screen.getByLabelText('Mobile'), 'pressIn');

    expect(shownMessages()).toEqual(
      MANDATORY.filter((m) => m !== 'Last Name is Mandatory' && m !== 'Mobile is Mandatory'),
    );
  });

  it('points to the first field in error: its focus keeps the message, a later tap takes it', async () => {
    mockLists(listsAnswer());
    await openForm();
    await type('First Name', 'Ada');
    const bring = jest.spyOn(fieldInView, 'bringFieldIntoView');

    await pressRegister();

    expect(bring).toHaveBeenCalledTimes(1);
    const lastName = screen.getByLabelText('Last Name');
    // The field the form focuses gets its focus event, as on a device.
    await fireEvent(lastName, 'focus');
    expect(screen.getByText('Last Name is Mandatory')).toBeOnTheScreen();

    await fireEvent(lastName, 'pressIn');
    expect(screen.queryByText('Last Name is Mandatory')).toBeNull();
    expect(screen.getByText('Valid Email is Mandatory')).toBeOnTheScreen();
  });

  it('a choice keeps its message until the next "Register"', async () => {
    mockLists(listsAnswer());
    mockRegister({ status: '1' });
    await openForm();
    await pressRegister();

    await choose('Entity Type', 'Partnership');

    expect(choiceField('Entity Type')).toHaveAccessibilityValue({ text: 'Partnership' });
    expect(screen.getByText('Company entity is Mandatory')).toBeOnTheScreen();

    await pressRegister();
    expect(screen.queryByText('Company entity is Mandatory')).toBeNull();
    expect(screen.getByText('Country is Mandatory')).toBeOnTheScreen();
  });
});

describe('RegisterUser request', () => {
  it('sends every text as typed, blanks and all, with the chosen keys, in order', async () => {
    mockLists(listsAnswer());
    const register = mockRegister({ status: '1' });
    await openForm();
    await fillForm({
      'First Name': '   ',
      'Last Name': ' Stone ',
      Email: 'ada@pricer.test ',
      Mobile: ' 98765 43210',
      Company: 'Stone & Co ',
      'Interested in Goods': ' Rough ',
    });

    await pressRegister();

    expect(shownMessages()).toEqual([]);
    expect(sentFields(register.mock.calls[0]?.[0])).toEqual([
      ['regrequest_first_name', '   '],
      ['regrequest_last_name', ' Stone '],
      ['regrequest_email', 'ada@pricer.test '],
      ['regrequest_mobile_number', ' 98765 43210'],
      ['regrequest_company_name', 'Stone & Co '],
      ['regrequest_is_subscriber', '0'],
      ['regrequest_source', '3'],
      ['regrequest_company_type', '12'],
      ['regrequest_customer_type', '21'],
      ['regrequest_country_id', '101'],
      ['regrequest_business_type', '31'],
      ['regrequest_interested_in_goods', ' Rough '],
    ]);
  });

  it('sends the optional field empty, and the last field’s keyboard action sends the form', async () => {
    mockLists(listsAnswer());
    const register = mockRegister({ status: '1' });
    await openForm();
    await fillForm({ 'Interested in Goods': '' });

    await fireEvent(screen.getByLabelText('Interested in Goods'), 'submitEditing');

    const fields = new Map(sentFields(register.mock.calls[0]?.[0]));
    expect(fields.get('regrequest_interested_in_goods')).toBe('');
  });

  it('each tap on the consent box flips the subscriber flag sent', async () => {
    mockLists(listsAnswer());
    const register = mockRegister({ status: '1' });
    await openForm();
    await fillForm();
    const subscriber = (call: number) =>
      new Map(sentFields(register.mock.calls[call]?.[0])).get('regrequest_is_subscriber');

    await fireEvent.press(consentBox());
    expect(consentBox()).toBeChecked();
    await pressRegister();
    await fireEvent.press(consentBox());
    expect(consentBox()).not.toBeChecked();
    await pressRegister();

    expect([subscriber(0), subscriber(1)]).toEqual(['1', '0']);
  });

  it('covers the form with the loader while the request runs', async () => {
    mockLists(listsAnswer());
    let settle: (answer: RegisterUserModel) => void = () => undefined;
    mockRegister(new Promise<RegisterUserModel>((resolve) => (settle = resolve)));
    await openForm();
    await fillForm();

    await pressRegister();
    expect(loader()).toBeOnTheScreen();

    await act(async () => settle(RegisterUserModel.fromJson({ status: '0', msg: 'No' })));
    expect(loader()).toBeNull();
  });

  it('when accepted, opens the verification with the typed e-mail and the answer’s ids', async () => {
    mockLists(listsAnswer());
    mockRegister({ status: '1', data: { requestId: 'req-42', token: 'tok-9', url: null } });
    await openForm();
    await fillForm({ Email: 'Ada@Pricer.test' });

    await pressRegister();

    expect(PageStack.push).toHaveBeenCalledWith('ThankYouForSignUp', {
      email: 'Ada@Pricer.test',
      token: 'tok-9',
      requestId: 'req-42',
    });
    expect(loader()).toBeNull();
    expect(DialogQueue.current()).toBeNull();
  });

  it.each([
    ['a refusal', { status: '0', msg: 'Email already registered.' }, 'Email already registered.'],
    [
      'the client’s own failure',
      { status: '0', msg: 'Network not available' },
      'Network not available',
    ],
    ['a refusal without a message', { status: '0' }, 'Something went wrong!'],
    ['a refusal with a null message', { status: '0', msg: null }, 'Something went wrong!'],
    ['a refusal with a blank message', { status: '0', msg: '  ' }, 'Something went wrong!'],
    ['an answer without a status', { msg: 'Odd' }, 'Odd'],
    // An acceptance that names no request to verify: every code would be refused.
    ['an acceptance without its record', { status: '1', msg: 'Saved' }, 'Something went wrong!'],
    [
      'an acceptance with null ids',
      { status: '1', data: { requestId: null, token: null } },
      'Something went wrong!',
    ],
    [
      'an acceptance without a token',
      { status: '1', data: { requestId: 'req-42', token: '' } },
      'Something went wrong!',
    ],
    [
      'an acceptance without a request id',
      { status: '1', data: { token: 'tok-9' } },
      'Something went wrong!',
    ],
  ])(
    'on %s shows the "Error" alert and leaves the form as it was',
    async (_case, json, message) => {
      mockLists(listsAnswer());
      mockRegister(json);
      await openForm();
      await fillForm();
      await fireEvent.press(consentBox());

      await pressRegister();

      await waitFor(() =>
        expect(DialogQueue.current()).toMatchObject({ title: 'Error', message, buttons: ['OK'] }),
      );
      expect(PageStack.push).not.toHaveBeenCalled();
      expect(loader()).toBeNull();
      expect(screen.getByLabelText('Email')).toHaveDisplayValue('ada@pricer.test');
      expect(choiceField('Select Country')).toHaveAccessibilityValue({ text: 'India' });
      expect(consentBox()).toBeChecked();

      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await waitFor(() => expect(DialogQueue.current()).toBeNull());
      expect(PageStack.pop).not.toHaveBeenCalled();
    },
  );
});

describe('RegisterUser state', () => {
  it('shows the same texts, choices, consent and marks when opened again', async () => {
    mockLists(listsAnswer());
    const first = await openForm();
    await type('First Name', 'Ada');
    await type('Interested in Goods', 'Rough');
    await choose('Select Country', 'India');
    await fireEvent.press(consentBox());
    await pressRegister();
    const marked = shownMessages();
    await first.unmount();

    await openForm();

    expect(screen.getByLabelText('First Name')).toHaveDisplayValue('Ada');
    expect(screen.getByLabelText('Interested in Goods')).toHaveDisplayValue('Rough');
    expect(choiceField('Select Country')).toHaveAccessibilityValue({ text: 'India' });
    expect(consentBox()).toBeChecked();
    expect(marked).toEqual(
      MANDATORY.filter((m) => m !== 'First Name is Mandatory' && m !== 'Country is Mandatory'),
    );
    expect(shownMessages()).toEqual(marked);
  });
});
