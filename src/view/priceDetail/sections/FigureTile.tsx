import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { ReadAs } from '@/view/commonWidgets/ReadAs';

const TILE = AppCustomColors.colorWhite;

/** How a figure too long for its tile is drawn: on more lines, cut, or shrunk to fit one line. */
export type FigureFit = 'wrap' | 'clip' | 'shrink';

const FIT = {
  wrap: {},
  clip: { numberOfLines: 1, ellipsizeMode: 'clip' },
  shrink: { numberOfLines: 1, adjustsFontSizeToFit: true },
} as const;

/** A price figure over its label ("Low", "Average", "High") on a white tile, read as one. */
export function FigureTile({
  label,
  value,
  color,
  spokenAs,
  fit = 'wrap',
  fontSize,
  style,
}: {
  label: string;
  value: string;
  /** The label's colour, as the service picks it. */
  color: string;
  /** What a screen reader says for the tile. */
  spokenAs: string;
  fit?: FigureFit;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The service picks the label's colour; it is measured against the tile it lies on.
  const labelColor = useContrastColour(color, TILE);
  return (
    <ReadAs words={spokenAs} style={[styles.tile, style]}>
      <Text style={[styles.value, fontSize !== undefined && { fontSize }]} {...FIT[fit]}>
        {value}
      </Text>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </ReadAs>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    maxWidth: 160,
    backgroundColor: TILE,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  value: { fontSize: 16, fontWeight: 'bold', color: AppCustomColors.black, textAlign: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
