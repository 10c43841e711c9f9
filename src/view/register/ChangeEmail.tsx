import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import type { EventStream } from '@/utils/EventChannel';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { FormFrame } from '@/view/commonWidgets/FormFrame';
import { PageAppBar } from '@/view/commonWidgets/PageAppBar';
import { ReadableColumn } from '@/view/commonWidgets/ReadableColumn';
import { usePageBack } from '@/view/commonWidgets/usePageBack';

import { ChangeEmailFields } from './changeEmail/ChangeEmailFields';
import { useChangeEmailFocus } from './changeEmail/ChangeEmailFocus';
import { FormButton } from './FormButton';
import { useChangeEmailState } from './useChangeEmailState';

export type ChangeEmailProps = NativeStackScreenProps<RootStackParamList, 'ChangeEmail'> & {
  loadingStream?: EventStream<boolean>;
};

// Leaving this way hands nothing back: the verification screen keeps its address.
const goBack = () => PageStack.pop();

/** Where the address of a registration request waiting for its code is corrected. */
export function ChangeEmail({
  route,
  loadingStream = CommonWidget.loadingController.stream,
}: ChangeEmailProps) {
  const background = useThemeSettings().current.background;
  const insets = useSafeAreaInsets();
  const fields = useChangeEmailFocus();
  const state = useChangeEmailState(route.params, loadingStream, fields.pointTo);
  usePageBack(goBack);

  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <PageAppBar title="Change Email" centerTitle onBack={goBack} />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingBottom: insets.bottom + 20,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          }}
        >
          <ReadableColumn maxWidth={560}>
            <FormFrame label="Change Email">
              {CommonWidget.getSpacerWidget(50)}
              <ChangeEmailFields
                onNewEmailTap={state.clearNewEmailMark}
                onConfirmEmailTap={state.clearConfirmEmailMark}
                onSubmit={() => void state.submit()}
                fields={fields}
              />
              {CommonWidget.getSpacerWidget(20)}
              <FormButton
                label="Submit"
                height={50}
                inset={20}
                onPress={() => void state.submit()}
              />
            </FormFrame>
          </ReadableColumn>
        </ScrollView>
      </KeyboardAvoidingView>
      {state.isLoading ? CommonWidget.loaderWidget() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
