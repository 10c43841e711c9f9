import { Keyboard, StyleSheet, View } from 'react-native';

import { ChangeEmailController as Form } from '@/controller/ChangeEmailController';
import { type TextHolder, useHeldText } from '@/utils/TextHolder';
import { FormTextField } from '@/view/commonWidgets/FormTextField';

import type { ChangeEmailFocus } from './ChangeEmailFocus';

export interface ChangeEmailFieldsProps {
  onNewEmailTap: () => void;
  onConfirmEmailTap: () => void;
  /** The confirmation's keyboard action, which sends the form like "Submit". */
  onSubmit: () => void;
  /** Where the form finds its typed fields, to point the user to one in error. */
  fields: ChangeEmailFocus;
}

const errorOf = (valid: boolean, text: string) => (valid ? undefined : text);

// The addresses are taken as plain text: the form checks them as typed, and the service
// judges whether they are addresses at all.
const addressProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;

function typeInto(holder: TextHolder) {
  return (text: string) => holder.setText(text);
}

/** The old address, shown but not editable, and the new one twice. */
export function ChangeEmailFields({
  onNewEmailTap,
  onConfirmEmailTap,
  onSubmit,
  fields,
}: ChangeEmailFieldsProps) {
  const oldEmail = useHeldText(Form.oldEmailController);
  const newEmail = useHeldText(Form.newEmailController);
  const confirmEmail = useHeldText(Form.confirmEmailController);

  return (
    <>
      <View style={styles.field}>
        <FormTextField
          label="Old Email"
          value={oldEmail}
          covered
          muted
          onCoverPress={Keyboard.dismiss}
        />
      </View>
      <View style={styles.field}>
        <FormTextField
          ref={fields.holdField('newEmail')}
          label="New Email"
          value={newEmail}
          onChangeText={typeInto(Form.newEmailController)}
          errorMessage={errorOf(Form.isNewEmailValid, Form.newEmailErrorText)}
          onTap={(via) => {
            // A tap is always the user's; a focus may be the form's own.
            if (!fields.isOwnFocus('newEmail') || via === 'press') onNewEmailTap();
          }}
          {...addressProps}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => fields.focus('confirmEmail')}
        />
      </View>
      <View style={styles.field}>
        <FormTextField
          ref={fields.holdField('confirmEmail')}
          label="Confirm New Email"
          value={confirmEmail}
          onChangeText={typeInto(Form.confirmEmailController)}
          errorMessage={errorOf(Form.isConfirmEmailValid, Form.confirmEmailErrorText)}
          onTap={(via) => {
            // A tap is always the user's; a focus may be the form's own.
            if (!fields.isOwnFocus('confirmEmail') || via === 'press') onConfirmEmailTap();
          }}
          {...addressProps}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: 20, marginTop: 12 },
});
