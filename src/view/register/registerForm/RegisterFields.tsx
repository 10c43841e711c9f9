import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { type RegisterChoice, RegisterUserController } from '@/controller/RegisterUserController';
import type { RegisterUserMark, RegisterUserMarks } from '@/controller/RegisterUserFormValues';
import { emailKeyboardProps, markEmailInput } from '@/view/commonWidgets/emailKeyboard';

import { ChoiceField } from './ChoiceField';
import { CHOICE_FIELDS } from './choiceFields';
import { HeldTextField } from './HeldTextField';
import type { FieldsInView } from './useFieldsInView';

export interface RegisterFieldsProps {
  marks: RegisterUserMarks;
  /** Where the form finds each marked field, to bring it into view. */
  fields: FieldsInView;
  onOpenChoice: (choice: RegisterChoice) => void;
  /** The keyboard action of the last typed field. */
  onSubmit: () => void;
}

const controller = RegisterUserController;

const messageOf = (valid: boolean, message: string) => (valid ? undefined : message);

/**
 * The form's ten fields in screen order. The keyboard action of each typed field moves on to the
 * next typed one; the last one's sends the form.
 */
export function RegisterFields({ marks, fields, onOpenChoice, onSubmit }: RegisterFieldsProps) {
  const interested = useRef<TextInputInstance | null>(null);

  // The form's own focus on a field in error keeps its message; the user's takes it away.
  const clear = (mark: RegisterUserMark) => () => {
    if (!fields.isOwnFocus(mark)) controller.clearMark(mark);
  };
  const moving = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

  return (
    <>
      <HeldTextField
        ref={fields.holdField('isFirstNameValid')}
        label="First Name"
        holder={controller.firstNameController}
        errorMessage={messageOf(marks.isFirstNameValid, 'First Name is Mandatory')}
        onTap={clear('isFirstNameValid')}
        autoComplete="given-name"
        textContentType="givenName"
        autoCapitalize="words"
        onSubmitEditing={() => fields.focus('isLastNameValid')}
        {...moving}
      />
      <HeldTextField
        ref={fields.holdField('isLastNameValid')}
        label="Last Name"
        holder={controller.lastNameController}
        errorMessage={messageOf(marks.isLastNameValid, 'Last Name is Mandatory')}
        onTap={clear('isLastNameValid')}
        autoComplete="family-name"
        textContentType="familyName"
        autoCapitalize="words"
        onSubmitEditing={() => fields.focus('isEmailValid')}
        {...moving}
      />
      <HeldTextField
        ref={(input) => {
          fields.holdField('isEmailValid')(input);
          markEmailInput(input);
        }}
        label="Email"
        holder={controller.emailController}
        errorMessage={messageOf(marks.isEmailValid, 'Valid Email is Mandatory')}
        onTap={clear('isEmailValid')}
        {...emailKeyboardProps}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        onSubmitEditing={() => fields.focus('isMobileValid')}
        {...moving}
      />
      <HeldTextField
        ref={fields.holdField('isMobileValid')}
        label="Mobile"
        holder={controller.mobileController}
        errorMessage={messageOf(marks.isMobileValid, 'Mobile is Mandatory')}
        onTap={clear('isMobileValid')}
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        onSubmitEditing={() => fields.focus('isCompanyValid')}
        {...moving}
      />
      <HeldTextField
        ref={fields.holdField('isCompanyValid')}
        label="Company"
        holder={controller.companyController}
        errorMessage={messageOf(marks.isCompanyValid, 'Company is Mandatory')}
        onTap={clear('isCompanyValid')}
        autoComplete="organization"
        textContentType="organizationName"
        onSubmitEditing={() => interested.current?.focus()}
        {...moving}
      />
      {CHOICE_FIELDS.map(({ choice, label, mark, message }) => (
        <ChoiceField
          key={choice}
          ref={fields.holdField(mark)}
          label={label}
          holder={controller.holderOf(choice)}
          errorMessage={messageOf(marks[mark], message)}
          enabled={controller.optionsOf(choice).length > 0}
          onOpen={() => onOpenChoice(choice)}
        />
      ))}
      <HeldTextField
        ref={interested}
        label="Interested in Goods"
        holder={controller.interestedInGoodsController}
        autoComplete="off"
        returnKeyType="send"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
