import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

export interface SignInLoaderProps {
  shown: boolean;
}

/** The loader over a sign-in page, drawn while its request runs. */
export function SignInLoader({ shown }: SignInLoaderProps) {
  return shown ? CommonWidget.loaderWidget() : null;
}
