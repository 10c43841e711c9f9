// The screens a visitor reaches from the login screen (see PageScreens).
export { ChangeUrl } from '@/view/login/ChangeUrl';
export { ForgotPassword } from '@/view/login/ForgotPassword';
export { ChangeEmail } from '@/view/register/ChangeEmail';
export { RegisterUser } from '@/view/register/RegisterUser';
export { ThankYouForSignUp } from '@/view/register/ThankYouForSignUp';
