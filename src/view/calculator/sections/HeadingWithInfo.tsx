/*
 * Puts a heading and an info button at opposite ends of one row; the button only reports its tap
 * through onInfo, so what opens is up to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { IconButton } from '@/view/commonWidgets/IconButton';

import { Heading } from './Heading';

/** A section's heading on the left and, on the right, the icon that opens its explanation. */
export function HeadingWithInfo({
  text,
  infoLabel,
  onInfo,
}: {
  text: string;
  /**
   * Goes to the icon button alone as its label; the heading shows text instead.
   */
  infoLabel: string;
  onInfo: () => void;
}) {
  return (
    <View style={styles.row}>
      <Heading text={text} />
      <IconButton
        label={infoLabel}
        icon="info"
        color={AppCustomColors.colorPrimary}
        hitSlop={10}
        onPress={onInfo}
        opensSheet
        style={styles.info}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  info: { padding: 4 },
});
