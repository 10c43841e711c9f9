import { useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { type RegisterChoice, RegisterUserController } from '@/controller/RegisterUserController';
import {
  RegisterUserFormValues,
  type RegisterUserMark,
  type RegisterUserValues,
} from '@/controller/RegisterUserFormValues';
import type { RegisterUserModel } from '@/model/RegisterUserModel';
import type { Regrequest } from '@/model/RegistrationRequestFormModel';
import { PageStack } from '@/navigation/PageStack';
import { useIsTablet, Utility } from '@/utils/Utility';

export interface RegisterUserState {
  values: RegisterUserValues;
  /** The option lists could not be had and none are held: the form says so and offers a retry. */
  listsUnavailable: boolean;
  /** The choice field whose picker is up, or null. */
  openChoice: RegisterChoice | null;
  padding: number;
  callAPItoGetFormDropdowns(): Promise<void>;
  /** "Try again" under the app bar: the message goes while the lists are asked for again. */
  retryFormLists(): void;
  openPicker(choice: RegisterChoice): void;
  closePicker(): void;
  choose(choice: RegisterChoice, option: Regrequest): void;
  register(): Promise<void>;
}

/** The form's side padding: a quarter of the width on a tablet, else 20. */
export function getPaddingValueAccordingToSizeInRegister(width: number, isTablet: boolean): number {
  return isTablet ? width / 4 : 20;
}

// The form may be left and opened again while a list request is still out: only the latest
// request decides the loader and the message.
let latestListsRequest = 0;

const controller = RegisterUserController;
const form = RegisterUserFormValues;

/**
 * "Register": the form check, the request, then the verification screen or the refusal. A form
 * that does not pass names its first field in error to `onRefused`.
 */
async function registerUser(onRefused: (mark: RegisterUserMark) => void): Promise<void> {
  if (!controller.checkCurrentForm()) {
    const mark = controller.firstMarkInError(form.values);
    if (mark !== null) onRefused(mark);
    return;
  }
  const fields = controller.registrationFields();
  const email = controller.emailController.text;
  form.set({ showLoader: true });
  let answer: RegisterUserModel;
  try {
    answer = await controller.performRegistration(fields);
  } finally {
    form.set({ showLoader: false });
  }
  const request = controller.registeredRequest(answer, email);
  if (request !== null) void PageStack.push('ThankYouForSignUp', request);
  else void Utility.showCommonAlert('Error', controller.refusalMessage(answer), false);
}

/**
 * The option-list request under the loader. Resolves whether every choice field has options, or
 * null when a later request has been started meanwhile (that one decides the loader).
 */
async function fetchFormLists(): Promise<boolean | null> {
  latestListsRequest += 1;
  const request = latestListsRequest;
  form.set({ showLoader: true });
  let held: boolean;
  try {
    held = controller.takeFormLists(await controller.repo.getRegistrationForm());
  } catch {
    // The handler answers every failure itself; whatever slips past keeps the lists held.
    held = controller.hasFormLists();
  }
  if (request !== latestListsRequest) return null;
  form.set({ showLoader: false });
  return held;
}

/**
 * The registration form's state. Everything the user typed, chose or was told lives in the
 * controller and its form values for the life of the app; the screen only keeps which picker is
 * up and whether the option lists could not be had. `onRefused` is told the first field in error
 * of a form that does not pass the check.
 */
export function useRegisterUserState(
  onRefused: (mark: RegisterUserMark) => void,
): RegisterUserState {
  const values = useSyncExternalStore(form.listen, () => form.values);
  const [listsUnavailable, setListsUnavailable] = useState(false);
  const [openChoice, setOpenChoice] = useState<RegisterChoice | null>(null);
  // The lists live in the controller: a new answer redraws the choice fields through this.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const { width } = useWindowDimensions();
  const padding = getPaddingValueAccordingToSizeInRegister(width, useIsTablet());

  const callAPItoGetFormDropdowns = useCallback(
    () =>
      fetchFormLists().then((held) => {
        if (held !== null) setListsUnavailable(!held);
        rebuild();
      }),
    [],
  );

  useEffect(() => {
    void callAPItoGetFormDropdowns();
  }, [callAPItoGetFormDropdowns]);

  const retryFormLists = useCallback(() => {
    setListsUnavailable(false);
    void callAPItoGetFormDropdowns();
  }, [callAPItoGetFormDropdowns]);

  const openPicker = useCallback((choice: RegisterChoice) => {
    if (controller.optionsOf(choice).length > 0) setOpenChoice(choice);
  }, []);
  const closePicker = useCallback(() => setOpenChoice(null), []);
  const choose = useCallback((choice: RegisterChoice, option: Regrequest) => {
    controller.choose(choice, option);
    setOpenChoice(null);
  }, []);

  return {
    values,
    listsUnavailable,
    openChoice,
    padding,
    callAPItoGetFormDropdowns,
    retryFormLists,
    openPicker,
    closePicker,
    choose,
    register: () => registerUser(onRefused),
  };
}
