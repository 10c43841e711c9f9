import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

import { ChangeEmailController as Form, EMAIL_CHANGED } from '@/controller/ChangeEmailController';
import { failureMessage, successMessage } from '@/model/AnswerMessage';
import type { CommonResponse } from '@/model/CommonResponse';
import type { RootStackParamList } from '@/navigation/routes';
import type { EventStream } from '@/utils/EventChannel';
import { Utility } from '@/utils/Utility';

import type { ChangeEmailField } from './changeEmail/ChangeEmailFocus';

export type ChangeEmailParams = RootStackParamList['ChangeEmail'];

export interface ChangeEmailState {
  isLoading: boolean;
  setLoadingState(value: boolean): void;
  /** A tap on the new address: its message goes. */
  clearNewEmailMark(): void;
  /** A tap on the confirmation: its message goes. */
  clearConfirmEmailMark(): void;
  submit(): Promise<void>;
}

/** The field whose message a refused check shows (it sets one at most). */
const fieldInError = (): ChangeEmailField => (Form.isNewEmailValid ? 'confirmEmail' : 'newEmail');

/**
 * The change-of-address screen's state: the loading flag, fed by `loadingStream` while the screen
 * is shown, and the form's submit. The texts and marks belong to `ChangeEmailController`, so they
 * outlive the screen; only the old address is set anew at each opening. `onRefused` is told the
 * field in error of a form that does not pass the check, once its message is drawn.
 */
export function useChangeEmailState(
  params: ChangeEmailParams,
  loadingStream: EventStream<boolean>,
  onRefused: (field: ChangeEmailField) => void = () => undefined,
): ChangeEmailState {
  const [{ email, token, requestId }] = useState(() => ({ ...params }));
  const [isLoading, setIsLoading] = useState(false);
  const [revision, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(false);
  // A refused check points to its field once the redraw has put the message there.
  const refused = useRef<ChangeEmailField | null>(null);
  // The keyboard's action still reaches the fields under the loader: one change at a time.
  const sending = useRef(false);

  const setLoadingState = useCallback((value: boolean) => {
    if (shown.current) setIsLoading(value);
  }, []);

  // Before the first frame is shown, so the field never shows an earlier request's address.
  useLayoutEffect(() => Form.oldEmailController.setText(email), [email]);

  useEffect(() => {
    const field = refused.current;
    refused.current = null;
    if (field !== null) onRefused(field);
  }, [revision, onRefused]);

  useEffect(() => {
    shown.current = true;
    const unsubscribe = loadingStream.listen(setLoadingState);
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [loadingStream, setLoadingState]);

  const clearNewEmailMark = () => {
    Form.isNewEmailValid = true;
    rebuild();
  };

  const clearConfirmEmailMark = () => {
    Form.isConfirmEmailValid = true;
    rebuild();
  };

  const submit = async () => {
    if (sending.current) return;
    // The verification screen shows the address as it was typed here.
    const typed = Form.newEmailController.text;
    const valid = Form.isValidForm(
      Form.oldEmailController.text,
      typed,
      Form.confirmEmailController.text,
    );
    if (!valid) refused.current = fieldInError();
    rebuild();
    if (!valid) return;
    sending.current = true;
    setLoadingState(true);
    let answer: CommonResponse;
    try {
      answer = await Form.changeEmail(requestId, token);
    } finally {
      sending.current = false;
      setLoadingState(false);
    }
    if (answer.status === '1') {
      await Utility.showCommonAlert(
        'Success',
        successMessage(answer.msg, EMAIL_CHANGED),
        true,
        typed,
      );
    } else {
      await Utility.showCommonAlert('Error', failureMessage(answer.msg), false);
    }
  };

  return { isLoading, setLoadingState, clearNewEmailMark, clearConfirmEmailMark, submit };
}
