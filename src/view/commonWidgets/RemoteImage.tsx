import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { RemoteImageComponent, RemoteImageProps } from './RemoteImageProps';

function NativeRemoteImage({ uri, headers, onError, accessibilityLabel }: RemoteImageProps) {
  // An empty address (a user without a picture) names nothing to load, and expo-image reports
  // that differently on each platform, or not at all: it is a failure at once, as on the web.
  const noAddress = uri === '';
  useEffect(() => {
    if (noAddress) onError();
    // onError is left out: a new callback on each render is no new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [noAddress]);

  if (noAddress) return <></>;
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
