import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { RemoteImageComponent, RemoteImageProps } from './RemoteImageProps';

function NativeRemoteImage({ uri, headers, onError, accessibilityLabel }: RemoteImageProps) {
  return (
    <Image
      source={{ uri, headers }}
      contentFit="fill"
      style={StyleSheet.absoluteFill}
      onError={onError}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** A picture from the service, fetched with the service's request headers. */
export const RemoteImage = NativeRemoteImage satisfies RemoteImageComponent;
