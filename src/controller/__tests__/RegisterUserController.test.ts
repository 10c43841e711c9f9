import { resetRegistrationForm } from '@/controller/__fixtures__/registrationForm';
import { RegisterUserController } from '@/controller/RegisterUserController';
import { RegisterUserFormValues } from '@/controller/RegisterUserFormValues';
import { RegisterUserModel } from '@/model/RegisterUserModel';
import { Regrequest, RegistrationRequestFormModel } from '@/model/RegistrationRequestFormModel';
import type { FormListsOutcome } from '@/network/registration/RegistrationApiHandler';

const controller = RegisterUserController;

const LISTS = {
  regrequest_company_type: [{ key: '11', value: 'Partnership' }],
  regrequest_customer_type: [{ key: '21', value: 'Manufacturer' }],
  regrequest_countries: [{ key: '101', value: 'India' }],
  regrequest_business_type: [{ key: '31', value: 'Polished Diamonds' }],
};

const answer = (json: object): FormListsOutcome => ({
  kind: 'answer',
  form: RegistrationRequestFormModel.fromJson(json),
});

const FIELD_TEXTS = ['Ada', 'Stone', 'ada@pricer.test', '98765', 'Stone & Co'];
const CHOICE_TEXTS = ['Partnership', 'India', 'Manufacturer', 'Polished Diamonds'];
const ALL_TEXTS = [...FIELD_TEXTS, ...CHOICE_TEXTS];
const MARKS = [
  'isFirstNameValid',
  'isLastNameValid',
  'isEmailValid',
  'isMobileValid',
  'isCompanyValid',
  'isEntityTypeValid',
  'isCountryValid',
  'isCustomerTypeValid',
  'isBusinessTypeValid',
] as const;

type Texts = Parameters<typeof RegisterUserController.validateCurremtForm>;

const check = (texts: string[]) => controller.validateCurremtForm(...(texts as Texts));
const marks = () => MARKS.map((mark) => RegisterUserFormValues.values[mark]);

const countries = () => controller.regrequestCountries.map((option) => option.value);

beforeEach(() => {
  jest.restoreAllMocks();
  resetRegistrationForm();
});

describe('RegisterUserController form values', () => {
  it('start with every mark set, the consent box unticked, no loader and no keys', () => {
    // The values of a process that has not opened the form yet.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh: typeof import('@/controller/RegisterUserFormValues') = require('@/controller/RegisterUserFormValues');
      expect(fresh.RegisterUserFormValues.values).toEqual({
        ...Object.fromEntries(MARKS.map((mark) => [mark, true])),
        isSubscriber: false,
        showLoader: false,
        selectedCompanyType: '',
        selectedCountryId: '',
        selectedCustomerType: '',
        selectedBusinessType: '',
      });
    });
  });
});

describe('validateCurremtForm', () => {
  it('passes every field given, blanks counting as given', () => {
    expect(check(ALL_TEXTS)).toBe(true);
    expect(check(['   ', ' ', 'ada@pricer.test', ' ', ' ', ' ', ' ', ' ', ' '])).toBe(true);
    expect(marks()).toEqual(MARKS.map(() => true));
  });

  it.each(MARKS.map((mark, index) => [mark, index] as const))(
    'an empty text clears %s alone and fails the check',
    (mark, index) => {
      const texts = ALL_TEXTS.map((text, at) => (at === index ? '' : text));
      expect(check(texts)).toBe(false);
      expect(MARKS.filter((name) => !RegisterUserFormValues.values[name])).toEqual([mark]);
    },
  );

  it.each([
    ['a short address', 'a@b.c', true],
    ['anything after a valid start', 'ada@pricer.test, and more', true],
    ['an address without "@"', 'ada.pricer.test', false],
    ['no dot after "@"', 'ada@pricer', false],
    ['a blank before "@"', 'ada @pricer.test', false],
    ['a leading blank', ' ada@pricer.test', false],
  ])('judges the e-mail by the app’s pattern: %s', (_case, email, valid) => {
    const texts = [...ALL_TEXTS];
    texts[2] = email;
    expect(check(texts)).toBe(valid);
    expect(RegisterUserFormValues.values.isEmailValid).toBe(valid);
  });

  it('sets marks back once their fields are given', () => {
    check(ALL_TEXTS.map(() => ''));
    expect(marks()).toEqual(MARKS.map(() => false));
    check(ALL_TEXTS);
    expect(marks()).toEqual(MARKS.map(() => true));
  });
});

describe('RegisterUserController option lists', () => {
  it('takes the four lists of an accepted answer', () => {
    expect(controller.takeFormLists(answer({ status: '1', data: LISTS }))).toBe(true);
    expect(controller.regrequestCompanyType).toEqual([new Regrequest('11', 'Partnership')]);
    expect(controller.regrequestCustomerType).toEqual([new Regrequest('21', 'Manufacturer')]);
    expect(countries()).toEqual(['India']);
    expect(controller.regrequestBusinessType).toEqual([new Regrequest('31', 'Polished Diamonds')]);
  });

  it.each([
    ['no answer', { kind: 'failed' } as const],
    ['an unreadable answer', { kind: 'answer', form: null } as const],
    ['a refusal', answer({ status: '0', data: { ...LISTS, regrequest_countries: [] } })],
    ['an answer without a status', answer({ data: { ...LISTS, regrequest_countries: [] } })],
  ])('keeps the lists held before on %s', (_case, outcome) => {
    const earlier = { ...LISTS, regrequest_countries: [{ key: '231', value: 'United States' }] };
    controller.takeFormLists(answer({ status: '1', data: earlier }));

    expect(controller.takeFormLists(outcome)).toBe(true);
    expect(countries()).toEqual(['United States']);
  });

  it.each([
    ['no lists are held', { kind: 'failed' } as const],
    [
      'an accepted answer leaves a field without options',
      answer({ status: '1', data: { ...LISTS, regrequest_business_type: [] } }),
    ],
  ])('tells the form cannot be filled in when %s', (_case, outcome) => {
    expect(controller.takeFormLists(outcome)).toBe(false);
  });
});

describe('RegisterUserController choices', () => {
  it('shows the option’s text, keeps its key and leaves the field’s mark as it was', () => {
    check(ALL_TEXTS.map(() => ''));

    controller.choose('country', new Regrequest('101', 'India'));
    controller.choose('entityType', new Regrequest('11', 'Partnership'));
    controller.choose('customerType', new Regrequest('21', 'Manufacturer'));
    controller.choose('businessType', new Regrequest('31', 'Polished Diamonds'));

    expect(controller.selectCountryController.text).toBe('India');
    expect(controller.entityTypeController.text).toBe('Partnership');
    expect(controller.describeYouController.text).toBe('Manufacturer');
    expect(controller.businessTypeController.text).toBe('Polished Diamonds');
    expect(RegisterUserFormValues.values).toMatchObject({
      selectedCountryId: '101',
      selectedCompanyType: '11',
      selectedCustomerType: '21',
      selectedBusinessType: '31',
      isCountryValid: false,
      isEntityTypeValid: false,
    });
  });
});

describe('RegisterUserController request', () => {
  it('hands the fields to the registration call as they are', async () => {
    const accepted = RegisterUserModel.fromJson({ status: '1' });
    const registerUser = jest.spyOn(controller.repo, 'registerUser').mockResolvedValue(accepted);
    const fields = new Map([['regrequest_source', '3']]);

    await expect(controller.performRegistration(fields)).resolves.toBe(accepted);
    expect(registerUser).toHaveBeenCalledWith(fields);
  });

  it('gives the verification the typed e-mail and the answer’s ids', () => {
    const full = RegisterUserModel.fromJson({
      status: '1',
      data: { requestId: 'req-42', token: 'tok-9' },
    });
    expect(controller.registeredRequest(full, ' Ada@Pricer.test')).toEqual({
      email: ' Ada@Pricer.test',
      token: 'tok-9',
      requestId: 'req-42',
    });
  });

  it.each([
    ['no record', { status: '1' }],
    ['null ids', { status: '1', data: { requestId: null, token: null } }],
    ['no token', { status: '1', data: { requestId: 'req-42' } }],
    ['a blank request id', { status: '1', data: { requestId: ' ', token: 'tok-9' } }],
    ['a refusal', { status: '0', data: { requestId: 'req-42', token: 'tok-9' } }],
  ])('opens no verification for an answer with %s', (_case, json) => {
    const answer = RegisterUserModel.fromJson(json);
    expect(controller.registeredRequest(answer, 'a@b.c')).toBeNull();
    expect(controller.refusalMessage(answer)).toBe('Something went wrong!');
  });

  it.each([
    [{ status: '0', msg: 'Email already registered.' }, 'Email already registered.'],
    [{ status: '0', msg: null }, 'Something went wrong!'],
    [{ status: '1', msg: 'Request saved' }, 'Something went wrong!'],
  ])('tells of %j as %j', (json, shown) => {
    expect(controller.refusalMessage(RegisterUserModel.fromJson(json))).toBe(shown);
  });

  it.each([
    [{}, null],
    [{ isFirstNameValid: false, isEmailValid: false }, 'isFirstNameValid'],
    [{ isBusinessTypeValid: false, isMobileValid: false }, 'isMobileValid'],
    [{ isCountryValid: false }, 'isCountryValid'],
  ])('finds the first field in error among %j: %s', (falseMarks, first) => {
    controller.validateCurremtForm('a', 'b', 'c@d.ef', '1', 'co', 'e', 'f', 'g', 'h');
    RegisterUserFormValues.set(falseMarks);
    expect(controller.firstMarkInError(RegisterUserFormValues.values)).toBe(first);
  });
});
