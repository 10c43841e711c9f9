import { Image, StyleSheet } from 'react-native';

const PLACEHOLDER = require('../../../assets/placeholder.png');

/** Stands where a picture from the service could not be loaded. */
export function PlaceholderPicture() {
  return (
    <Image
      source={PLACEHOLDER}
      style={styles.picture}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel="Picture not available"
    />
  );
}

// Never larger than the box it stands in.
const styles = StyleSheet.create({
  picture: { width: 100, height: 100, maxWidth: '100%', maxHeight: '100%' },
});
