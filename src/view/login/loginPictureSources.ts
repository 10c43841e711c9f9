import type { ImageSourcePropType } from 'react-native';

/** The sign-in screens' pictures on the phones: PNGs drawn for their densest screens. */
export const LoginPictureSources = {
  logo: require('../../../assets/oka_logo.png'),
  halfFlower: require('../../../assets/zorflowerbluehalf.png'),
} satisfies Record<string, ImageSourcePropType>;
