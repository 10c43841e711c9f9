import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterUserController } from '@/controller/RegisterUserController';
import { PageStack } from '@/navigation/PageStack';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { FormFrame } from '@/view/commonWidgets/FormFrame';
import { PageAppBar } from '@/view/commonWidgets/PageAppBar';
import { usePageBack } from '@/view/commonWidgets/usePageBack';

import { FormButton } from './FormButton';
import { ChoiceSheet } from './registerForm/ChoiceSheet';
import { ConsentRow } from './registerForm/ConsentRow';
import { FormListsMessage } from './registerForm/FormListsMessage';
import { RegisterFields } from './registerForm/RegisterFields';
import { useFieldsInView } from './registerForm/useFieldsInView';
import { useRegisterUserState } from './useRegisterUserState';

const TITLE = 'Create An Account';
const GAP = 15;

const goBack = () => PageStack.pop();

/** The registration request of a person without an account. */
export function RegisterUser() {
  const theme = useThemeSettings().current;
  const insets = useSafeAreaInsets();
  const fields = useFieldsInView();
  const { holdScroll, bringIntoView } = fields;
  const state = useRegisterUserState(bringIntoView);
  const { values } = state;
  usePageBack(goBack);

  const register = () => void state.register();

  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <PageAppBar title={TITLE} titleColor={theme.primaryDark} onBack={goBack} />
      {state.listsUnavailable ? <FormListsMessage onRetry={state.retryFormLists} /> : null}
      {/* The loader covers the form only: the way back stays open while a request runs. */}
      <View style={styles.page}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            ref={holdScroll}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[
              styles.column,
              { paddingHorizontal: state.padding, paddingBottom: 20 + insets.bottom },
            ]}
          >
            <FormFrame label={TITLE}>
              <RegisterFields
                marks={values}
                fields={fields}
                onOpenChoice={state.openPicker}
                onSubmit={register}
              />
              <ConsentRow
                checked={values.isSubscriber}
                onToggle={RegisterUserController.toggleSubscriber}
              />
              <FormButton label="Register" height={40} onPress={register} />
            </FormFrame>
            {CommonWidget.getSpacerWidget(GAP)}
            {CommonWidget.getSpacerWidget(GAP)}
          </ScrollView>
        </KeyboardAvoidingView>
        {values.showLoader ? CommonWidget.loaderWidget() : null}
      </View>
      <ChoiceSheet choice={state.openChoice} onChoose={state.choose} onClose={state.closePicker} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingTop: 20, gap: GAP },
});
