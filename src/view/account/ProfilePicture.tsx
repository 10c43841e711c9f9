/*
 * Loads the address and headers of the user's picture once per mount and draws it in a circle. The
 * component renders nothing until they arrive, and a picture that fails to load is replaced by the
 * placeholder.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { type ImageUrl, Utility } from '@/utils/Utility';
import { PlaceholderPicture } from '@/view/commonWidgets/PlaceholderPicture';
import { RemoteImage } from '@/view/commonWidgets/RemoteImage';

/**
 * The circle is twice this wide and high, 100, a size ProfileDetail's spacing counts on.
 */
const RADIUS = 50;

/** The signed-in user's round picture, fetched with the login token; nothing until it is known. */
export function ProfilePicture() {
  const [imageUrl, setImageUrl] = useState<ImageUrl | null>(null);
  // Never set back, so the placeholder stays until the component is mounted anew.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // An answer that comes after unmounting is dropped instead of setting state.
    let mounted = true;
    void Utility.createImageUrl('USER_IMAGE').then((next) => {
      if (mounted) setImageUrl(next);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!imageUrl) return null;
  return (
    <View style={styles.circle}>
      {failed ? (
        <PlaceholderPicture />
      ) : (
        <RemoteImage
          uri={imageUrl.url}
          headers={imageUrl.headers}
          onError={() => setFailed(true)}
          accessibilityLabel="Profile picture"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: AppCustomColors.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
