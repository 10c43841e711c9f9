import type { Unsubscribe } from '@/utils/EventChannel';

/** The registration form's marks: false shows the field's mandatory message. */
export interface RegisterUserMarks {
  readonly isFirstNameValid: boolean;
  readonly isLastNameValid: boolean;
  readonly isEmailValid: boolean;
  readonly isMobileValid: boolean;
  readonly isCompanyValid: boolean;
  readonly isEntityTypeValid: boolean;
  readonly isCountryValid: boolean;
  readonly isCustomerTypeValid: boolean;
  readonly isBusinessTypeValid: boolean;
}

export type RegisterUserMark = keyof RegisterUserMarks;

/** The `key` of the option chosen in each choice field. */
export interface RegisterUserSelectedKeys {
  readonly selectedCompanyType: string;
  readonly selectedCountryId: string;
  readonly selectedCustomerType: string;
  readonly selectedBusinessType: string;
}

export type RegisterUserSelectedKey = keyof RegisterUserSelectedKeys;

export interface RegisterUserValues extends RegisterUserMarks, RegisterUserSelectedKeys {
  /** The consent box under the fields is ticked. */
  readonly isSubscriber: boolean;
  /** The loader lies over the form. */
  readonly showLoader: boolean;
}

// No message before the first "Register", and no mailings unless the user asks for them.
const INITIAL: RegisterUserValues = {
  isFirstNameValid: true,
  isLastNameValid: true,
  isEmailValid: true,
  isMobileValid: true,
  isCompanyValid: true,
  isEntityTypeValid: true,
  isCountryValid: true,
  isCustomerTypeValid: true,
  isBusinessTypeValid: true,
  isSubscriber: false,
  showLoader: false,
  selectedCompanyType: '',
  selectedCountryId: '',
  selectedCustomerType: '',
  selectedBusinessType: '',
};

let current: RegisterUserValues = INITIAL;
const listeners = new Set<() => void>();

function changes(patch: Partial<RegisterUserValues>): boolean {
  return (Object.keys(patch) as (keyof RegisterUserValues)[]).some(
    (name) => patch[name] !== current[name],
  );
}

/**
 * The registration form's values, kept for the life of the app so that the form shows them again
 * when it is opened the next time; nothing clears them after a request. Each change replaces the
 * whole record, so a screen can take it as the snapshot it draws from.
 */
export const RegisterUserFormValues = {
  get values(): RegisterUserValues {
    return current;
  },

  set(patch: Partial<RegisterUserValues>): void {
    if (!changes(patch)) return;
    current = { ...current, ...patch };
    for (const listener of [...listeners]) listener();
  },

  listen(listener: () => void): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Back to the values of a fresh start; for tests that start from nothing. */
  reset(): void {
    RegisterUserFormValues.set(INITIAL);
  },
};
