import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { CredentialErrors } from '@/model/login/CredentialErrors';
import type { EventStream } from '@/utils/EventChannel';

export interface LoginState {
  errors: CredentialErrors;
  isLoading: boolean;
  setErrorState(errors: CredentialErrors): void;
  setLoadingState(value: boolean): void;
  /** Draws the screen again, as on coming back to it from a screen it opened. */
  rebuild(): void;
  /** Counts the rebuilds, for what the screen keeps between draws. */
  revision: number;
}

/**
 * The login screen's state: the fields' error marks and the loading flag, fed by the sign-in
 * channels while the screen is shown. Events after the screen has gone change nothing.
 */
export function useLoginState(
  errorStream: EventStream<CredentialErrors>,
  loadingStream: EventStream<boolean>,
): LoginState {
  const [errors, setErrors] = useState(CredentialErrors.initial);
  const [isLoading, setIsLoading] = useState(false);
  const [revision, rebuild] = useReducer((count: number) => count + 1, 0);
  const shown = useRef(false);

  const setErrorState = useCallback((next: CredentialErrors) => {
    if (shown.current) setErrors(next);
  }, []);
  const setLoadingState = useCallback((value: boolean) => {
    if (shown.current) setIsLoading(value);
  }, []);

  useEffect(() => {
    shown.current = true;
    const errorSubs = errorStream.listen(setErrorState);
    const loadingSubs = loadingStream.listen(setLoadingState);
    return () => {
      shown.current = false;
      errorSubs();
      loadingSubs();
    };
  }, [errorStream, loadingStream, setErrorState, setLoadingState]);

  return { errors, isLoading, setErrorState, setLoadingState, rebuild, revision };
}
