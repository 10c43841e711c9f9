import type { ImageSourcePropType } from 'react-native';

import type { LoginPictureSources as NativeSources } from './loginPictureSources';

/** The sign-in screens' pictures in the browser: WebP at twice their boxes, for retina screens. */
export const LoginPictureSources = {
  logo: require('../../../assets/web/oka_logo.webp'),
  halfFlower: require('../../../assets/web/zorflowerbluehalf.webp'),
} satisfies Record<keyof typeof NativeSources, ImageSourcePropType>;
