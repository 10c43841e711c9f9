import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { flatten } from '@/utils/resources/ContrastShade';
import { fillEdge } from '@/view/commonWidgets/fillEdge';
import { TintedIcon } from '@/view/commonWidgets/TintedIcon';

import { usePriceDetailColors } from '../PriceDetailColors';
import { UnseenHeading } from './UnseenHeading';

const QUESTION = require('../../../../assets/question_circle.png');

/** The invitation to see the matching stones in the marketplace app; a tap goes there. */
export function InformationCard({
  head,
  text,
  onPress,
}: {
  head: string;
  text: string;
  onPress: () => void;
}) {
  // The card's see-through blue shows the page through it: the text is measured against both.
  const { page } = usePriceDetailColors();
  const textColor = useContrastColour(
    AppCustomColors.colorPrimary,
    flatten(AppCustomColors.primary_alpha2, page),
  );
  return (
    <View style={styles.block}>
      {/* The card's head is its section's heading; within the button it would be no heading. */}
      {head === '' ? null : <UnseenHeading text={head} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={head === '' ? text : `${head}. ${text}`}
        onPress={onPress}
        style={({ pressed }) => [styles.card, fillEdge.edge, pressed && styles.pressed]}
      >
        <TintedIcon source={QUESTION} size={30} color={AppCustomColors.colorPrimary} />
        <View style={styles.texts}>
          <Text style={[styles.head, { color: textColor }]}>{head}</Text>
          <Text style={{ color: textColor }}>{text}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The card sits at the foot of a block 150 high, with a gap of 30 under it.
  block: { minHeight: 150, justifyContent: 'flex-end', paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: AppCustomColors.primary_alpha2,
  },
  pressed: { opacity: 0.75 },
  texts: { flex: 1, gap: 4 },
  head: { fontSize: 18, fontWeight: 'bold' },
});
