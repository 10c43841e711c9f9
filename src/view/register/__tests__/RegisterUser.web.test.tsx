import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { resetRegistrationForm } from '@/controller/__fixtures__/registrationForm';
import { RegisterUserController } from '@/controller/RegisterUserController';
import { RegisterUserFormValues } from '@/controller/RegisterUserFormValues';
import { RegistrationRequestFormModel } from '@/model/RegistrationRequestFormModel';
import { PageStack } from '@/navigation/PageStack';
import { setupPageRoot } from '@/test-utils/pageRoot';
import { RegisterUser } from '@/view/register/RegisterUser';

jest.mock('@/navigation/PageStack', () => ({
  PageStack: { push: jest.fn(() => new Promise(() => undefined)), pop: jest.fn() },
}));

// jsdom draws no canvas, which the loader's animation player needs as it loads.
jest.mock('@/view/commonWidgets/LottieAnimation', () => ({ LottieAnimation: () => null }));

// react-native-web's Modal draws into document.body through a portal: the page is read whole.
const page = setupPageRoot();

const controller = RegisterUserController;
const CONSENT =
  'I wish to sign up for ZOR Diamonds emails with news, product updates, event information, ' +
  'special offers and more. You can unsubscribe at a later time.';

const LISTS = RegistrationRequestFormModel.fromJson({
  status: '1',
  data: {
    regrequest_company_type: [{ key: '11', value: 'Partnership' }],
    regrequest_customer_type: [{ key: '21', value: 'Manufacturer' }],
    regrequest_countries: [
      { key: '101', value: 'India' },
      { key: '231', value: 'United States' },
    ],
    regrequest_business_type: [{ key: '31', value: 'Polished Diamonds' }],
  },
});

async function openForm() {
  jest
    .spyOn(controller.repo, 'getRegistrationForm')
    .mockResolvedValue({ kind: 'answer', form: LISTS });
  page.render(
    <SafeAreaProvider>
      <RegisterUser />
    </SafeAreaProvider>,
  );
  // Let the option lists arrive.
  await act(async () => undefined);
}

const named = (name: string, root: ParentNode = document) =>
  root.querySelector<HTMLElement>(`[aria-label="${name}"]`);

function nameOf(element: Element): string {
  return element.getAttribute('aria-label') ?? element.textContent ?? '';
}

/** The elements a Tab press visits, in document order. */
const tabStops = () =>
  [...page.host.querySelectorAll<HTMLElement>('input, textarea, [tabindex]')]
    .filter((element) => element.tabIndex >= 0 && !element.hasAttribute('disabled'))
    .map(nameOf);

const picker = (name: string) =>
  [...document.querySelectorAll('[role="dialog"]')].find(
    (dialog) => dialog.getAttribute('aria-label') === name,
  ) ?? null;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(PageStack.pop).mockClear();
  controller.selectCountryController.clear();
  RegisterUserFormValues.reset();
});

describe('RegisterUser in the browser', () => {
  it('visits the fields in screen order with Tab, each choice field once', async () => {
    await openForm();
    expect(tabStops()).toEqual([
      'Back',
      'First Name',
      'Last Name',
      'Email',
      'Mobile',
      'Company',
      'Entity Type',
      'Select Country',
      'What would describe you best?',
      'Select Business Type',
      'Interested in Goods',
      CONSENT,
      'Register',
    ]);
  });

  it('makes the e-mail a text input that asks for the e-mail keyboard', async () => {
    // A browser's e-mail input trims the blanks typed, and the form check would not see them.
    await openForm();
    const email = named('Email', page.host) as HTMLInputElement;
    expect(email.type).toBe('text');
    expect(email.getAttribute('inputmode')).toBe('email');
    expect(email.getAttribute('autocomplete')).toBe('email');
  });

  it('holds the fields and the button in one form for the browser', async () => {
    await openForm();
    const form = page.host.querySelector('form[aria-label="Create An Account"]');
    expect(form).not.toBeNull();
    expect(named('First Name', form!)?.tagName).toBe('INPUT');
    expect(named('Register', form!)).not.toBeNull();
  });

  it('makes each choice field a button the keyboard presses, whose picker Escape closes', async () => {
    await openForm();
    const field = named('Select Country', page.host)!;
    // A native button: browsers press it with Enter and Space.
    expect(field.tagName).toBe('BUTTON');
    expect(field.getAttribute('type')).toBe('button');
    expect(field.getAttribute('aria-haspopup')).toBe('dialog');

    act(() => field.click());

    const sheet = picker('Select Country');
    expect(sheet?.getAttribute('aria-modal')).toBe('true');
    const list = sheet!.querySelector('[role="listbox"]');
    expect(list?.getAttribute('aria-label')).toBe('Select Country');
    const options = [...list!.querySelectorAll('[role="option"]')];
    expect(options.map(nameOf)).toEqual(['India', 'United States']);
    // Nothing chosen yet: none is selected, and Tab stops at the first.
    expect(options.map((option) => option.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
    ]);
    expect(options.map((option) => option.getAttribute('tabindex'))).toEqual(['0', '-1']);

    act(() => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });

    expect(picker('Select Country')).toBeNull();
    expect(PageStack.pop).not.toHaveBeenCalled();
  });

  it('takes a clicked option and shows it in the field', async () => {
    await openForm();
    act(() => named('Select Country', page.host)!.click());

    act(() => named('United States', picker('Select Country')!)!.click());

    expect(named('Select Country', page.host)!.textContent).toContain('United States');
  });

  it('ticks and unticks the consent box by click, as a checkbox', async () => {
    await openForm();
    const box = named(CONSENT, page.host)!;
    expect(box.getAttribute('role')).toBe('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('false');
    act(() => box.click());
    expect(box.getAttribute('aria-checked')).toBe('true');
    act(() => box.click());
    expect(box.getAttribute('aria-checked')).toBe('false');
  });
});

describe('RegisterUser refused by its check', () => {
  const typed = {
    'First Name': controller.firstNameController,
    'Last Name': controller.lastNameController,
    Email: controller.emailController,
    Mobile: controller.mobileController,
    Company: controller.companyController,
  };
  const ALL_TYPED = { 'First Name': 'Ada', 'Last Name': 'Stone', Email: 'ada@pricer.test' };

  beforeEach(() => {
    resetRegistrationForm();
    // jsdom lays nothing out and has no scrolling of its own.
    Element.prototype.scrollIntoView = jest.fn();
  });

  it.each([
    ['an empty form', {}, 'First Name', 'First Name is Mandatory'],
    [
      'a wrong e-mail',
      { ...ALL_TYPED, Email: 'ada.pricer.test' },
      'Email',
      'Valid Email is Mandatory',
    ],
    [
      'no choice made',
      { ...ALL_TYPED, Mobile: '98765', Company: 'Stone & Co' },
      'Entity Type',
      'Company entity is Mandatory',
    ],
  ] as const)(
    'with %s brings its first field in error into view and focuses it, its message kept',
    async (_case, texts: Partial<Record<keyof typeof typed, string>>, first, message) => {
      for (const [label, text] of Object.entries(texts)) {
        typed[label as keyof typeof typed].setText(text);
      }
      await openForm();
      const register = named('Register', page.host)!;
      act(() => register.focus());

      act(() => register.click());

      const field = named(first, page.host)!;
      expect(document.activeElement).toBe(field);
      expect(jest.mocked(Element.prototype.scrollIntoView).mock.contexts).toEqual([field]);
      expect(page.host.textContent).toContain(message);
    },
  );
});
