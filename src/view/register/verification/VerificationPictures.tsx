import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

import { verificationColors } from './VerificationColors';

const BACK_ARROW = require('../../../../assets/gobackleft.png');
const TICK = require('../../../../assets/ok_check_round.png');
const FLOWER = require('../../../../assets/zor_flower.png');

/** The flower in the top right corner, behind everything else on the screen. */
export function CornerFlower({ top }: { top: number }) {
  return (
    <View aria-hidden pointerEvents="none" style={[styles.flower, { top }]}>
      <Image source={FLOWER} style={styles.flowerPicture} resizeMode="contain" />
    </View>
  );
}

/** The bar with the arrow that leads back to the screen beneath. */
export function BackBar({ onBack }: { onBack: () => void }) {
  const theme = useThemeSettings();
  // The arrow is drawn dark blue; on the dark page it takes the lighter link colour.
  const tint = theme.isDarkMode ? verificationColors(true).link : undefined;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <Image
          source={BACK_ARROW}
          style={[styles.arrow, tint !== undefined && { tintColor: tint }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/** The round tick that tells the request has been taken. */
export function Tick() {
  return (
    <View style={styles.tickBlock}>
      <Image aria-hidden source={TICK} style={styles.tick} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  flower: { position: 'absolute', right: 0, width: 100, height: 100 },
  flowerPicture: { width: 100, height: 100 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 15, paddingVertical: 10 },
  arrow: { width: 30, height: 20 },
  tickBlock: { height: 100, alignItems: 'center', justifyContent: 'center' },
  tick: { width: 50, height: 50 },
});
