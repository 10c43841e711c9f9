import { useRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { type RegisterChoice, RegisterUserController } from '@/controller/RegisterUserController';
import type { RegisterUserMark, RegisterUserMarks } from '@/controller/RegisterUserFormValues';
import { emailKeyboardProps, markEmailInput } from '@/view/commonWidgets/emailKeyboard';

import { ChoiceField } from './ChoiceField';
import { CHOICE_FIELDS } from './choiceFields';
import { HeldTextField } from './HeldTextField';

export interface RegisterFieldsProps {
  marks: RegisterUserMarks;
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
export function RegisterFields({ marks, onOpenChoice, onSubmit }: RegisterFieldsProps) {
  const lastName = useRef<TextInputInstance | null>(null);
  const email = useRef<TextInputInstance | null>(null);
  const mobile = useRef<TextInputInstance | null>(null);
  const company = useRef<TextInputInstance | null>(null);
  const interested = useRef<TextInputInstance | null>(null);

  const clear = (mark: RegisterUserMark) => () => controller.clearMark(mark);
  const moving = { returnKeyType: 'next', submitBehavior: 'submit' } as const;

  return (
    <>
      <HeldTextField
        label="First Name"
        holder={controller.firstNameController}
        errorMessage={messageOf(marks.isFirstNameValid, 'First Name is Mandatory')}
        onTap={clear('isFirstNameValid')}
        autoComplete="given-name"
        textContentType="givenName"
        autoCapitalize="words"
        onSubmitEditing={() => lastName.current?.focus()}
        {...moving}
      />
      <HeldTextField
        ref={lastName}
        label="Last Name"
        holder={controller.lastNameController}
        errorMessage={messageOf(marks.isLastNameValid, 'Last Name is Mandatory')}
        onTap={clear('isLastNameValid')}
        autoComplete="family-name"
        textContentType="familyName"
        autoCapitalize="words"
        onSubmitEditing={() => email.current?.focus()}
        {...moving}
      />
      <HeldTextField
        ref={(input) => {
          email.current = input;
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
        onSubmitEditing={() => mobile.current?.focus()}
        {...moving}
      />
      <HeldTextField
        ref={mobile}
        label="Mobile"
        holder={controller.mobileController}
        errorMessage={messageOf(marks.isMobileValid, 'Mobile is Mandatory')}
        onTap={clear('isMobileValid')}
        keyboardType="numeric"
        autoComplete="tel"
        textContentType="telephoneNumber"
        onSubmitEditing={() => company.current?.focus()}
        {...moving}
      />
      <HeldTextField
        ref={company}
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
