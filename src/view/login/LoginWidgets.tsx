import type { CredentialErrors } from '@/model/login/CredentialErrors';
import { PageStack } from '@/navigation/PageStack';
import type { FieldNote } from '@/view/commonWidgets/fieldError';

import { EmailField, type EmailFieldProps, PasswordField } from './CredentialFields';
import { FieldBox } from './FieldBox';
import { submitForgotPassword } from './ForgotPasswordSubmit';
import { HalfFlower, Label, LoginLogo } from './LoginPictures';
import { LogoTaps } from './LogoTaps';
import { checkLogin } from './SignIn';
import { WideButton } from './WideButton';

const logoTaps = new LogoTaps();

/**
 * The pieces of the login screen, shared with the forgot-password screen. The logo's tap
 * series is one for both screens.
 */
export class LoginWidgets {
  static get startTap(): number {
    return logoTaps.startTap;
  }

  static set startTap(value: number) {
    logoTaps.startTap = value;
  }

  static get tapCount(): number {
    return logoTaps.tapCount;
  }

  static set tapCount(value: number) {
    logoTaps.tapCount = value;
  }

  /** Milliseconds since the epoch for the tap series; tests set their own clock. */
  static get clock(): () => number {
    return logoTaps.clock;
  }

  static set clock(clock: () => number) {
    logoTaps.clock = clock;
  }

  static resetTaps(): void {
    logoTaps.reset();
  }

  /**
   * The logo. Every tap counts in the shared series; with `onOpened`, the sixth tap of a series
   * opens the server address screen and `onOpened` runs when that screen is closed.
   */
  static logoWidget(onOpened?: () => void) {
    return (
      <LoginLogo
        onTap={() => {
          if (logoTaps.countTap() && onOpened) void PageStack.push('ChangeUrl').then(onOpened);
        }}
      />
    );
  }

  static flowerWidget() {
    return <HalfFlower />;
  }

  /** The page's heading; with `isHeading` false, a plain line of text. */
  static labelWidget(text: string, fontSize: number, isHeading = true) {
    return <Label text={text} fontSize={fontSize} isHeading={isHeading} />;
  }

  static emailFieldWidget(props: EmailFieldProps) {
    return <EmailField {...props} />;
  }

  /** The e-mail field in its box, `marginTop` below what stands above it. */
  static emailWidget(props: EmailFieldProps, marginTop = 40) {
    return <FieldBox marginTop={marginTop}>{LoginWidgets.emailFieldWidget(props)}</FieldBox>;
  }

  /** With `onSubmit`, the keyboard's submit runs it instead of the plain sign-in. */
  static passwordField(errors: CredentialErrors, onSubmit?: () => void, formNote?: FieldNote) {
    return (
      <PasswordField
        errors={errors}
        formNote={formNote}
        onSubmit={onSubmit ?? (() => void LoginWidgets.checkLogin())}
      />
    );
  }

  static passwordWidget(errors: CredentialErrors, onSubmit?: () => void, formNote?: FieldNote) {
    return (
      <FieldBox marginTop={20}>{LoginWidgets.passwordField(errors, onSubmit, formNote)}</FieldBox>
    );
  }

  static loginButtonWidget(label = 'Login', onPress?: () => void) {
    return <WideButton label={label} onPress={onPress ?? (() => void LoginWidgets.checkLogin())} />;
  }

  static loginBtnWidget(label?: string, onPress?: () => void) {
    return <FieldBox marginTop={20}>{LoginWidgets.loginButtonWidget(label, onPress)}</FieldBox>;
  }

  /** "Submit" on the forgot-password screen, 20 below the field, as wide as "Login". */
  static forgotPwdButtonWidget() {
    return LoginWidgets.loginBtnWidget('Submit', () => void submitForgotPassword());
  }

  /** The sign-in; `showLoader` lays the screen's loader over it in the same frame as the press. */
  static checkLogin(showLoader?: () => void): Promise<void> {
    return checkLogin(showLoader);
  }
}
