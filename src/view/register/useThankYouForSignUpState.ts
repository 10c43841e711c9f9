import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import {
  CODE_ACCEPTED,
  CODE_SENT_AGAIN,
  ThankYouForSignUpScreenController as Controller,
  verificationFlow,
} from '@/controller/ThankYouForSignUpScreenController';
import { failureMessage, successMessage } from '@/model/AnswerMessage';
import type { CommonResponse } from '@/model/CommonResponse';
import type { RegisterUserModel } from '@/model/RegisterUserModel';
import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import type { EventStream } from '@/utils/EventChannel';
import { SnackBarType, Utility } from '@/utils/Utility';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

export type VerificationParams = RootStackParamList['ThankYouForSignUp'];

export interface ThankYouForSignUpState {
  /** The address the code went to; another one after a change of address. */
  email: string;
  isLoading: boolean;
  /** The code has been accepted: the account is confirmed, and nothing is left to send. */
  isConfirmed: boolean;
  isOtpValid: boolean;
  /** Marks the code unless it has 6 characters, and tells whether it may be sent. */
  isCheckValidation(code: string): boolean;
  setLoadingState(value: boolean): void;
  /** A tap on the code field: its message goes. */
  clearOtpMark(): void;
  submit(): Promise<void>;
  resendOtp(): Promise<void>;
  changeEmail(): Promise<void>;
  cancelRegistration(): Promise<void>;
}

/**
 * The verification screen's state: the shown address, the loading flag fed by `loadingStream`
 * while the screen is shown, and what its buttons do. The request's id and token stay those the
 * screen was opened with, whatever address the code is mailed to.
 */
export function useThankYouForSignUpState(
  params: VerificationParams,
  loadingStream: EventStream<boolean>,
): ThankYouForSignUpState {
  const [email, setEmail] = useState(params.email);
  const [{ token, requestId }] = useState(() => ({
    token: params.token,
    requestId: params.requestId,
  }));
  const [isLoading, setIsLoading] = useState(false);
  const [isConfirmed, setIsConfirmed] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(false);
  // The keyboard's action still reaches the field under the loader: one check at a time.
  const verifying = useRef(false);

  const setLoadingState = useCallback((value: boolean) => {
    if (shown.current) setIsLoading(value);
  }, []);

  useEffect(() => {
    shown.current = true;
    verificationFlow.verifyRequestId = requestId;
    verificationFlow.verifyToken = token;
    const unsubscribe = loadingStream.listen(setLoadingState);
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, [loadingStream, requestId, setLoadingState, token]);

  const isCheckValidation = (code: string): boolean => {
    verificationFlow.isOtpValid = Controller.isCompleteCode(code);
    rebuild();
    return verificationFlow.isOtpValid;
  };

  const clearOtpMark = () => {
    verificationFlow.isOtpValid = true;
    rebuild();
  };

  const submit = async () => {
    if (verifying.current || !isCheckValidation(Controller.otpController.text)) return;
    verifying.current = true;
    setLoadingState(true);
    let answer: RegisterUserModel;
    try {
      answer = await Controller.performValidateOTP();
    } finally {
      verifying.current = false;
      setLoadingState(false);
    }
    if (answer.status === '1') {
      if (shown.current) setIsConfirmed(true);
      Utility.showSnackBar(successMessage(answer.msg, CODE_ACCEPTED), SnackBarType.normal);
    } else {
      await Utility.showCommonAlert('Error', failureMessage(answer.msg), false);
    }
  };

  const resendOtp = async () => {
    CommonWidget.loadingController.add(true);
    let answer: CommonResponse;
    try {
      answer = await Controller.performResendOTPToUser(params.requestId);
    } finally {
      CommonWidget.loadingController.add(false);
    }
    if (answer.status === '1') {
      await Utility.showCommonAlert('SUCCESS', successMessage(answer.msg, CODE_SENT_AGAIN), false);
    } else {
      await Utility.showCommonAlert('ERROR', failureMessage(answer.msg), false);
    }
  };

  const changeEmail = async () => {
    const changed = await PageStack.push<string>('ChangeEmail', { email, token, requestId });
    if (typeof changed === 'string' && shown.current) setEmail(changed);
  };

  const cancelRegistration = async () => {
    // A confirmed registration has nothing left to cancel, nor a page worth coming back to.
    if (isConfirmed) {
      PageStack.pushAndRemoveAll('LoginScreen');
      return;
    }
    const leave = await Utility.confirmationDialog(
      'Confirm!',
      'Are you sure you want to cancel this registration process?',
    );
    // The registration stays beneath the login screen, so Back returns to it.
    if (leave) void PageStack.push('LoginScreen');
  };

  return {
    email,
    isLoading,
    isConfirmed,
    isOtpValid: verificationFlow.isOtpValid,
    isCheckValidation,
    setLoadingState,
    clearOtpMark,
    submit,
    resendOtp,
    changeEmail,
    cancelRegistration,
  };
}
