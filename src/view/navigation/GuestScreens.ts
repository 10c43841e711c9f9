// The screens a visitor reaches from the login screen, loaded together on demand: on the web
// build they are one chunk, so the login screen's first paint carries none of them.
export { ChangeUrl } from '@/view/login/ChangeUrl';
export { ForgotPassword } from '@/view/login/ForgotPassword';
export { ChangeEmail } from '@/view/register/ChangeEmail';
export { RegisterUser } from '@/view/register/RegisterUser';
export { ThankYouForSignUp } from '@/view/register/ThankYouForSignUp';
