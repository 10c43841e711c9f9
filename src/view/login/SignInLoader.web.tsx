import { CommonWidget } from '@/view/commonWidgets/CommonWidget';

import type { SignInLoader as NativeSignInLoader, SignInLoaderProps } from './SignInLoader';

/**
 * The loader over a sign-in page, laid out with the page and kept out of sight until its
 * request starts. In a browser, building it in the press itself (its drawing, its style sheet)
 * made the press's own turn several frames long; showing it is now a change of style.
 */
export function SignInLoader({ shown }: SignInLoaderProps) {
  return CommonWidget.loaderWidget({ hidden: !shown });
}

SignInLoader satisfies typeof NativeSignInLoader;
