import {
  OTP_LENGTH,
  ThankYouForSignUpScreenController,
} from '@/controller/ThankYouForSignUpScreenController';
import { useHeldText } from '@/utils/TextHolder';
import { FormTextField } from '@/view/commonWidgets/FormTextField';

export const OTP_MANDATORY = 'valid 6 digit OTP is Mandatory';

export interface CodeFieldProps {
  /** False shows the field's message. */
  isOtpValid: boolean;
  /** A tap or a focus on the field: its message goes. */
  onTap: () => void;
  /** The keyboard's action, which sends the code like "Submit". */
  onSubmit: () => void;
}

/** The mailed code, with its counter; any characters are taken, the service judges them. */
export function CodeField({ isOtpValid, onTap, onSubmit }: CodeFieldProps) {
  const holder = ThankYouForSignUpScreenController.otpController;
  const code = useHeldText(holder);
  return (
    <FormTextField
      label="Enter OTP"
      value={code}
      onChangeText={(next) => holder.setText(next)}
      maxLength={OTP_LENGTH}
      showCounter
      errorMessage={isOtpValid ? undefined : OTP_MANDATORY}
      onTap={onTap}
      onSubmitEditing={onSubmit}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
    />
  );
}
