import { Image, type ImageSourcePropType } from 'react-native';

export interface LoginPictureProps {
  source: ImageSourcePropType;
  /** The side of its square box; the picture is fitted inside it. */
  size: number;
}

/** One of the sign-in screens' pictures, decoration only: the control around it is named. */
export function LoginPicture({ source, size }: LoginPictureProps) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}
