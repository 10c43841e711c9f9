import type { CredentialErrors } from '@/model/login/CredentialErrors';
import type { EventStream } from '@/utils/EventChannel';

import { useLoginState } from './useLoginState';

export interface ForgotPwdState {
  errors: CredentialErrors;
  isLoading: boolean;
  setErrorState(errors: CredentialErrors): void;
  setLoadingState(value: boolean): void;
}

/**
 * The forgot-password screen's state: its field's error mark and the loading flag, fed by the
 * forgot-password channels while the screen is shown. It listens as the login screen does, so
 * an answer that arrives after the screen has gone changes nothing.
 */
export function useForgotPwdState(
  errorStream: EventStream<CredentialErrors>,
  loadingStream: EventStream<boolean>,
): ForgotPwdState {
  const { errors, isLoading, setErrorState, setLoadingState } = useLoginState(
    errorStream,
    loadingStream,
  );
  return { errors, isLoading, setErrorState, setLoadingState };
}
