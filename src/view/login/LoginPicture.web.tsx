import { bundledPictureAddress } from '@/view/commonWidgets/bundledPictureAddress';

import type { LoginPicture as NativeLoginPicture, LoginPictureProps } from './LoginPicture';

/**
 * One of the sign-in screens' pictures as a plain image element. react-native-web's Image draws
 * two elements, and draws itself again once the file has loaded: on the login page that second
 * drawing came between the page's first layout and its first paint.
 */
export function LoginPicture({ source, size }: LoginPictureProps) {
  return (
    <img
      src={bundledPictureAddress(source)}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ width: size, height: size, objectFit: 'contain', display: 'block' }}
    />
  );
}

LoginPicture satisfies typeof NativeLoginPicture;
