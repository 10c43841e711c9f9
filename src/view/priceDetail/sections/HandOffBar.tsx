import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

const ARROW = require('../../../../assets/fi_arrow_right_circle.png');

/** "YES, TAKE ME TO ZOR" under the price screen: the search goes over to the marketplace app. */
export function HandOffBar({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="YES, TAKE ME TO ZOR"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.text}>YES, TAKE ME TO ZOR</Text>
        <Image source={ARROW} style={styles.icon} tintColor={AppCustomColors.colorWhite} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 10 },
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderRadius: 4,
    backgroundColor: AppCustomColors.colorPrimary,
    elevation: 2,
    shadowColor: AppCustomColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.75 },
  text: { fontWeight: 'bold', color: AppCustomColors.colorWhite, fontSize: 15 },
  icon: { width: 22, height: 22 },
});
