import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import type { ImageUrl } from '@/utils/Utility';

import { PlaceholderPicture } from './PlaceholderPicture';
import { RemoteImage } from './RemoteImage';

export interface TileImageProps {
  imageUrl: ImageUrl;
  accessibilityLabel?: string;
}

/** A picture from the service in a rounded tile; the placeholder when it cannot be loaded. */
export function TileImage({ imageUrl, accessibilityLabel }: TileImageProps) {
  // Keyed by address, so a new address gets a fresh try after an earlier failure.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const failed = failedUrl === imageUrl.url;
  return (
    <View style={styles.tile}>
      <View style={styles.clip}>
        {failed ? (
          <PlaceholderPicture />
        ) : (
          <RemoteImage
            uri={imageUrl.url}
            headers={imageUrl.headers}
            onError={() => setFailedUrl(imageUrl.url)}
            accessibilityLabel={accessibilityLabel}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 5,
    borderWidth: 1,
    borderColor: AppCustomColors.transparent,
  },
  clip: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
