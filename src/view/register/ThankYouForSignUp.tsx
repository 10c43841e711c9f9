import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import type { EventStream } from '@/utils/EventChannel';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { FormFrame } from '@/view/commonWidgets/FormFrame';
import { PageHeading } from '@/view/commonWidgets/headings/PageHeading';
import { ReadableColumn } from '@/view/commonWidgets/ReadableColumn';
import { usePageBack } from '@/view/commonWidgets/usePageBack';
import { UnderlinedButton } from '@/view/login/UnderlinedButton';

import { FormButton } from './FormButton';
import { useThankYouForSignUpState } from './useThankYouForSignUpState';
import { CodeField } from './verification/CodeField';
import { VerificationBottomBar } from './verification/VerificationBottomBar';
import { verificationColors } from './verification/VerificationColors';
import { BackBar, CornerFlower, Tick } from './verification/VerificationPictures';

export type ThankYouForSignUpProps = NativeStackScreenProps<
  RootStackParamList,
  'ThankYouForSignUp'
> & {
  loadingStream?: EventStream<boolean>;
};

const goBack = () => PageStack.pop();

/** Said in place of the code form once the code has been accepted. */
export const accountConfirmedText = (email: string) =>
  `Your account is confirmed. Your first password is on its way to ${email}.`;

/** Where a new registration request's e-mail address is confirmed with the mailed code. */
export function ThankYouForSignUp({
  route,
  loadingStream = CommonWidget.loadingController.stream,
}: ThankYouForSignUpProps) {
  const theme = useThemeSettings();
  const colors = verificationColors(theme.isDarkMode);
  const insets = useSafeAreaInsets();
  const state = useThankYouForSignUpState(route.params, loadingStream);
  usePageBack(goBack);

  return (
    <View
      style={[styles.page, { backgroundColor: theme.current.background, paddingTop: insets.top }]}
    >
      <CornerFlower top={insets.top} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <BackBar onBack={goBack} />
          <ReadableColumn maxWidth={560}>
            <Tick />
            <PageHeading style={[styles.title, { color: colors.title }]}>
              Thank you for Signup!!
            </PageHeading>
            {state.isConfirmed ? (
              <Text
                accessibilityLiveRegion="polite"
                style={[styles.sentTo, styles.confirmed, { color: colors.title }]}
              >
                {accountConfirmedText(state.email)}
              </Text>
            ) : (
              <>
                <Text style={[styles.sentTo, { color: colors.grey }]}>
                  {`We Have sent an OTP link in ${state.email}. Please enter OTP for futher process.`}
                </Text>
                <FormFrame label="Verify your e-mail">
                  <View style={styles.field}>
                    <CodeField
                      isOtpValid={state.isOtpValid}
                      onTap={state.clearOtpMark}
                      onSubmit={() => void state.submit()}
                    />
                  </View>
                  <FormButton
                    label="Submit"
                    height={50}
                    inset={20}
                    onPress={() => void state.submit()}
                  />
                  <View style={styles.links}>
                    <UnderlinedButton
                      label="Resend OTP"
                      color={colors.link}
                      onPress={() => void state.resendOtp()}
                    />
                    <UnderlinedButton
                      label="Change Email"
                      color={colors.link}
                      onPress={() => void state.changeEmail()}
                    />
                  </View>
                </FormFrame>
              </>
            )}
          </ReadableColumn>
        </ScrollView>
        {state.isLoading ? null : (
          <VerificationBottomBar onCancel={() => void state.cancelRegistration()} />
        )}
      </KeyboardAvoidingView>
      {state.isLoading ? CommonWidget.loaderWidget() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', marginHorizontal: 20 },
  sentTo: { textAlign: 'center', fontSize: 15, margin: 20 },
  confirmed: { fontSize: 17, fontWeight: '600' },
  field: { margin: 20 },
  links: {
    margin: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
