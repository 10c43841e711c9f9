import { failureMessage, SOMETHING_WENT_WRONG } from '@/model/AnswerMessage';
import type { RegisterUserModel } from '@/model/RegisterUserModel';
import type { Regrequest } from '@/model/RegistrationRequestFormModel';
import type { FormFields } from '@/network/HttpClient';
import {
  type FormListsOutcome,
  RegistrationApiHandler,
} from '@/network/registration/RegistrationApiHandler';
import { RegisterUserParameterKeys } from '@/utils/resources/RegisterUserParameterKeys';
import { TextHolder } from '@/utils/TextHolder';
import { Utility } from '@/utils/Utility';

import {
  type RegisterUserMark,
  type RegisterUserMarks,
  RegisterUserFormValues,
  type RegisterUserSelectedKey,
} from './RegisterUserFormValues';

/** The registration form's four choice fields. */
export type RegisterChoice = 'entityType' | 'country' | 'customerType' | 'businessType';

/** Where each choice field keeps its options, its shown text and the key it sends. */
interface ChoiceParts {
  options: () => readonly Regrequest[];
  holder: () => TextHolder;
  selectedKey: RegisterUserSelectedKey;
}

/** What the verification screen is opened with after an accepted request. */
export interface RegisteredRequest {
  email: string;
  token: string;
  requestId: string;
}

const isGiven = (text: string) => text !== '';

/** The marked fields, top to bottom as the form shows them. */
const MARKS_IN_SCREEN_ORDER: readonly RegisterUserMark[] = [
  'isFirstNameValid',
  'isLastNameValid',
  'isEmailValid',
  'isMobileValid',
  'isCompanyValid',
  'isEntityTypeValid',
  'isCountryValid',
  'isCustomerTypeValid',
  'isBusinessTypeValid',
];

/**
 * The registration area: the form's texts and option lists (kept for the life of the app, so
 * nothing typed or chosen is lost by leaving the form), the form check and the request.
 */
export class RegisterUserController {
  private static _firstNameController?: TextHolder;
  private static _lastNameController?: TextHolder;
  private static _emailController?: TextHolder;
  private static _mobileController?: TextHolder;
  private static _companyController?: TextHolder;
  private static _interestedInGoodsController?: TextHolder;
  private static _entityTypeController?: TextHolder;
  private static _selectCountryController?: TextHolder;
  private static _describeYouController?: TextHolder;
  private static _businessTypeController?: TextHolder;
  private static _repo?: RegistrationApiHandler;

  /** The option lists of the choice fields; empty until the service has sent them. */
  static regrequestCompanyType: readonly Regrequest[] = [];
  static regrequestCustomerType: readonly Regrequest[] = [];
  static regrequestCountries: readonly Regrequest[] = [];
  static regrequestBusinessType: readonly Regrequest[] = [];

  static get firstNameController(): TextHolder {
    return (RegisterUserController._firstNameController ??= new TextHolder());
  }

  static get lastNameController(): TextHolder {
    return (RegisterUserController._lastNameController ??= new TextHolder());
  }

  static get emailController(): TextHolder {
    return (RegisterUserController._emailController ??= new TextHolder());
  }

  static get mobileController(): TextHolder {
    return (RegisterUserController._mobileController ??= new TextHolder());
  }

  static get companyController(): TextHolder {
    return (RegisterUserController._companyController ??= new TextHolder());
  }

  static get interestedInGoodsController(): TextHolder {
    return (RegisterUserController._interestedInGoodsController ??= new TextHolder());
  }

  /** The choice fields hold the shown text (`value`) of the chosen option. */
  static get entityTypeController(): TextHolder {
    return (RegisterUserController._entityTypeController ??= new TextHolder());
  }

  static get selectCountryController(): TextHolder {
    return (RegisterUserController._selectCountryController ??= new TextHolder());
  }

  static get describeYouController(): TextHolder {
    return (RegisterUserController._describeYouController ??= new TextHolder());
  }

  static get businessTypeController(): TextHolder {
    return (RegisterUserController._businessTypeController ??= new TextHolder());
  }

  /** Made on first use with a client of its own, and kept for the life of the app. */
  static get repo(): RegistrationApiHandler {
    return (RegisterUserController._repo ??= new RegistrationApiHandler());
  }

  private static readonly choices: Record<RegisterChoice, ChoiceParts> = {
    entityType: {
      options: () => RegisterUserController.regrequestCompanyType,
      holder: () => RegisterUserController.entityTypeController,
      selectedKey: 'selectedCompanyType',
    },
    country: {
      options: () => RegisterUserController.regrequestCountries,
      holder: () => RegisterUserController.selectCountryController,
      selectedKey: 'selectedCountryId',
    },
    customerType: {
      options: () => RegisterUserController.regrequestCustomerType,
      holder: () => RegisterUserController.describeYouController,
      selectedKey: 'selectedCustomerType',
    },
    businessType: {
      options: () => RegisterUserController.regrequestBusinessType,
      holder: () => RegisterUserController.businessTypeController,
      selectedKey: 'selectedBusinessType',
    },
  };

  static optionsOf(choice: RegisterChoice): readonly Regrequest[] {
    return RegisterUserController.choices[choice].options();
  }

  static holderOf(choice: RegisterChoice): TextHolder {
    return RegisterUserController.choices[choice].holder();
  }

  /** Shows the option's text in the field and keeps its key for the request; the mark stays. */
  static choose(choice: RegisterChoice, option: Regrequest): void {
    const parts = RegisterUserController.choices[choice];
    parts.holder().setText(option.value);
    RegisterUserFormValues.set({ [parts.selectedKey]: option.key });
  }

  /** Every choice field has options to choose from. */
  static hasFormLists(): boolean {
    return (Object.keys(RegisterUserController.choices) as RegisterChoice[]).every(
      (choice) => RegisterUserController.optionsOf(choice).length > 0,
    );
  }

  /**
   * Takes the lists of an accepted answer; anything else leaves the lists held before. Tells
   * whether the form now has options in every choice field.
   */
  static takeFormLists(outcome: FormListsOutcome): boolean {
    const form = outcome.kind === 'answer' ? outcome.form : null;
    if (form !== null && (form.status ?? '') === '1') {
      const { data } = form;
      RegisterUserController.regrequestCompanyType = data.regrequest_company_type;
      RegisterUserController.regrequestCustomerType = data.regrequest_customer_type;
      RegisterUserController.regrequestCountries = data.regrequest_countries;
      RegisterUserController.regrequestBusinessType = data.regrequest_business_type;
    }
    return RegisterUserController.hasFormLists();
  }

  /** A tap on a typed field takes its message away. */
  static clearMark(mark: RegisterUserMark): void {
    RegisterUserFormValues.set({ [mark]: true });
  }

  static toggleSubscriber(): void {
    RegisterUserFormValues.set({ isSubscriber: !RegisterUserFormValues.values.isSubscriber });
  }

  /**
   * Sets the nine marks from the texts exactly as typed: a text of blanks counts as given, and
   * the e-mail must match the app's pattern. True when the request may be sent.
   */
  static validateCurremtForm(
    firstName: string,
    lastName: string,
    email: string,
    mobile: string,
    company: string,
    entityType: string,
    country: string,
    customerType: string,
    businessType: string,
  ): boolean {
    const marks = {
      isFirstNameValid: isGiven(firstName),
      isLastNameValid: isGiven(lastName),
      isEmailValid: Utility.checkIsValidEmail(email),
      isMobileValid: isGiven(mobile),
      isCompanyValid: isGiven(company),
      isEntityTypeValid: isGiven(entityType),
      isCountryValid: isGiven(country),
      isCustomerTypeValid: isGiven(customerType),
      isBusinessTypeValid: isGiven(businessType),
    };
    RegisterUserFormValues.set(marks);
    return Object.values(marks).every(Boolean);
  }

  /** The form check over the fields' current texts. */
  static checkCurrentForm(): boolean {
    const c = RegisterUserController;
    return c.validateCurremtForm(
      c.firstNameController.text,
      c.lastNameController.text,
      c.emailController.text,
      c.mobileController.text,
      c.companyController.text,
      c.entityTypeController.text,
      c.selectCountryController.text,
      c.describeYouController.text,
      c.businessTypeController.text,
    );
  }

  /** The request's fields in the order the service is sent them, every text as typed. */
  static registrationFields(): Map<string, string> {
    const c = RegisterUserController;
    const keys = RegisterUserParameterKeys.shared;
    const values = RegisterUserFormValues.values;
    return new Map([
      [keys.regrequest_first_name, c.firstNameController.text],
      [keys.regrequest_last_name, c.lastNameController.text],
      [keys.regrequest_email, c.emailController.text],
      [keys.regrequest_mobile_number, c.mobileController.text],
      [keys.regrequest_company_name, c.companyController.text],
      [keys.regrequest_is_subscriber, values.isSubscriber ? '1' : '0'],
      [keys.regrequest_source, '3'],
      [keys.regrequest_company_type, values.selectedCompanyType],
      [keys.regrequest_customer_type, values.selectedCustomerType],
      [keys.regrequest_country_id, values.selectedCountryId],
      [keys.regrequest_business_type, values.selectedBusinessType],
      [keys.regrequest_interested_in_goods, c.interestedInGoodsController.text],
    ]);
  }

  static performRegistration(fields: FormFields): Promise<RegisterUserModel> {
    return RegisterUserController.repo.registerUser(fields);
  }

  /**
   * The verification screen's values from an accepted answer, or null when the answer names no
   * request to verify: without its id and token every code would be refused.
   */
  static registeredRequest(answer: RegisterUserModel, email: string): RegisteredRequest | null {
    if (answer.status !== '1') return null;
    const token = answer.data?.token ?? '';
    const requestId = answer.data?.requestId ?? '';
    if (token.trim() === '' || requestId.trim() === '') return null;
    return { email, token, requestId };
  }

  /** The alert's message for an answer that opens no verification. */
  static refusalMessage(answer: RegisterUserModel): string {
    return answer.status === '1' ? SOMETHING_WENT_WRONG : failureMessage(answer.msg);
  }

  /** The first field in screen order whose message shows, or null when none does. */
  static firstMarkInError(marks: RegisterUserMarks): RegisterUserMark | null {
    return MARKS_IN_SCREEN_ORDER.find((mark) => !marks[mark]) ?? null;
  }
}
