import { memo, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginController } from '@/controller/LoginController';
import type { CredentialErrors } from '@/model/login/CredentialErrors';
import { PageStack } from '@/navigation/PageStack';
import type { EventStream } from '@/utils/EventChannel';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { FormFrame } from '@/view/commonWidgets/FormFrame';
import { usePageBack } from '@/view/commonWidgets/usePageBack';

import { BottomBar } from './BottomBar';
import { LoginWidgets } from './LoginWidgets';
import { RefusalMessage } from './RefusalMessage';
import { SignInPage } from './SignInPage';
import { UnderlinedButton } from './UnderlinedButton';
import { useLoginState } from './useLoginState';
import { usePrefetchScreens } from './usePrefetchScreens';

export interface LoginScreenProps {
  errorStream?: EventStream<CredentialErrors>;
  loadingStream?: EventStream<boolean>;
}

/** Where a user without a session signs in with a marketplace account. */
export function LoginScreen({
  errorStream = CommonWidget.errorController.stream,
  loadingStream = CommonWidget.loadingController.stream,
}: LoginScreenProps) {
  const theme = useThemeSettings().current;
  const { errors, isLoading, setLoadingState, rebuild, revision } = useLoginState(
    errorStream,
    loadingStream,
  );
  usePrefetchScreens();
  useFocusAfterRefusal(isLoading);
  const signIn = useCallback(
    () => void LoginWidgets.checkLogin(() => setLoadingState(true)),
    [setLoadingState],
  );
  // Opened above the verification screen, the login screen has a way back to it.
  const [canGoBack] = useState(() => PageStack.canPop());
  usePageBack(() => PageStack.pop(), canGoBack);

  // The same elements while only the loader comes and goes (see SignInPage).
  const footer = useMemo(() => <BottomBar />, []);
  const column = useMemo(
    () => (
      <LoginColumn
        errors={errors}
        rebuild={rebuild}
        revision={revision}
        signIn={signIn}
        linkColor={theme.primaryDark}
      />
    ),
    [errors, rebuild, revision, signIn, theme.primaryDark],
  );

  return (
    <SignInPage isLoading={isLoading} footer={footer}>
      {column}
    </SignInPage>
  );
}

/**
 * A sign-in the service refused takes the loader away with the screen still there: the focus,
 * which the loader took, goes to the e-mail field, the first of the two the refusal marks. (A
 * sign-in that goes through leaves the screen under its loader.)
 */
function useFocusAfterRefusal(isLoading: boolean): void {
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (wasLoading.current && !isLoading) LoginController.emailFocusNode.current?.focus();
    wasLoading.current = isLoading;
  }, [isLoading]);
}

interface LoginColumnProps {
  errors: CredentialErrors;
  rebuild(): void;
  /** A new value draws the column anew. */
  revision: number;
  signIn(): void;
  linkColor: string;
}

/**
 * The screen's content. Drawn again only when one of its props changes, so the press that lays
 * the loader over the screen redraws the loader alone.
 */
const LoginColumn = memo(function LoginColumn({
  errors,
  rebuild,
  signIn,
  linkColor,
}: LoginColumnProps) {
  const formNote = { id: useId(), text: errors.formMessage };
  return (
    <>
      {LoginWidgets.logoWidget(rebuild)}
      <View style={styles.title}>{LoginWidgets.labelWidget('Welcome to ZOR Pricer', 30)}</View>
      <FormFrame label="Login">
        {LoginWidgets.emailWidget({
          holder: LoginController.emailController,
          errors,
          formNote,
          inputRef: LoginController.emailFocusNode,
        })}
        {LoginWidgets.passwordWidget(errors, signIn, formNote)}
        <RefusalMessage note={formNote} />
        {LoginWidgets.loginBtnWidget('Login', signIn)}
      </FormFrame>
      <View style={styles.forgot}>
        <UnderlinedButton
          label="Forgot Password?"
          color={linkColor}
          onPress={() => void PageStack.push('ForgotPassword').then(rebuild)}
        />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 10 },
  forgot: { marginTop: 60, alignItems: 'center' },
});
