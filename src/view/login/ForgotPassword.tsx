import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginController } from '@/controller/LoginController';
import type { CredentialErrors } from '@/model/login/CredentialErrors';
import { PageStack } from '@/navigation/PageStack';
import type { EventStream } from '@/utils/EventChannel';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { FormFrame } from '@/view/commonWidgets/FormFrame';
import { usePageBack } from '@/view/commonWidgets/usePageBack';

import { clearForgotPwdMark, submitForgotPassword } from './ForgotPasswordSubmit';
import { LoginWidgets } from './LoginWidgets';
import { RefusalMessage } from './RefusalMessage';
import { SignInPage } from './SignInPage';
import { UnderlinedButton } from './UnderlinedButton';
import { useForgotPwdState } from './useForgotPwdState';

export interface ForgotPasswordProps {
  errorStream?: EventStream<CredentialErrors>;
  loadingStream?: EventStream<boolean>;
}

const backToLogin = () => PageStack.pop();

/** Asks the service to handle a forgotten password for an e-mail address. */
export function ForgotPassword({
  errorStream = CommonWidget.forgotPwderrorController.stream,
  loadingStream = CommonWidget.forgotPwdloadingController.stream,
}: ForgotPasswordProps) {
  const theme = useThemeSettings().current;
  const { errors, isLoading } = useForgotPwdState(errorStream, loadingStream);
  usePageBack(backToLogin);
  const formNote = { id: useId(), text: errors.formMessage };

  return (
    <SignInPage isLoading={isLoading}>
      {/* Taps here count towards the hidden gesture, but only the login screen opens it. */}
      {LoginWidgets.logoWidget()}
      <View style={styles.title}>{LoginWidgets.labelWidget('Forgot Password?', 30)}</View>
      {LoginWidgets.labelWidget('Enter your email', 20, false)}
      <FormFrame label="Forgot Password?">
        {LoginWidgets.emailWidget({
          holder: LoginController.forgotPwdemailController,
          errors,
          formNote,
          onTyped: clearForgotPwdMark,
          onSubmit: () => void submitForgotPassword(),
          returnKeyType: 'send',
        })}
        <RefusalMessage note={formNote} />
        {LoginWidgets.forgotPwdButtonWidget()}
      </FormFrame>
      {CommonWidget.getSpacerWidget(30)}
      <View style={styles.login}>
        <UnderlinedButton label="Login" color={theme.primaryDark} onPress={backToLogin} />
      </View>
    </SignInPage>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 10 },
  login: { marginTop: 20, alignItems: 'center' },
});
