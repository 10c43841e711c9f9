import { useState } from 'react';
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
import { SignInPage } from './SignInPage';
import { useLoginState } from './useLoginState';
import { usePrefetchScreens } from './usePrefetchScreens';
import { UnderlinedButton } from './WideButton';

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
  const { errors, isLoading, setLoadingState, rebuild } = useLoginState(errorStream, loadingStream);
  usePrefetchScreens();
  const signIn = () => void LoginWidgets.checkLogin(() => setLoadingState(true));
  // Opened above the verification screen, the login screen has a way back to it.
  const [canGoBack] = useState(() => PageStack.canPop());
  usePageBack(() => PageStack.pop(), canGoBack);

  return (
    <SignInPage isLoading={isLoading} footer={<BottomBar />}>
      {LoginWidgets.logoWidget(rebuild)}
      <View style={styles.title}>{LoginWidgets.labelWidget('Welcome to ZOR Pricer', 30)}</View>
      <FormFrame label="Login">
        {LoginWidgets.emailWidget({ holder: LoginController.emailController, errors })}
        {LoginWidgets.passwordWidget(errors, signIn)}
        {LoginWidgets.loginBtnWidget('Login', signIn)}
      </FormFrame>
      <View style={styles.forgot}>
        <UnderlinedButton
          label="Forgot Password?"
          color={theme.primaryDark}
          onPress={() => void PageStack.push('ForgotPassword').then(rebuild)}
        />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10 },
  forgot: { marginTop: 60, alignItems: 'center' },
});
