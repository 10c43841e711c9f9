import { Image, StyleSheet } from 'react-native';

import type { SplashPictureComponent } from './SplashPictureProps';

const SPLASH_PICTURE = require('../../../assets/splash_new.png');

function NativeSplashPicture() {
  return (
    <Image
      source={SPLASH_PICTURE}
      accessible
      accessibilityRole="image"
      accessibilityLabel="ZOR Pricer"
      style={styles.picture}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 300, height: 300 },
});

export const SplashPicture = NativeSplashPicture satisfies SplashPictureComponent;
