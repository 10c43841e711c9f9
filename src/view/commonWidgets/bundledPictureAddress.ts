import type { ImageSourcePropType } from 'react-native';

/** The address of a bundled picture in the browser: the web build's `require` gives it as `uri`. */
export function bundledPictureAddress(source: ImageSourcePropType): string | undefined {
  return source !== null && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
}
