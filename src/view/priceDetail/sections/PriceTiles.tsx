import { StyleSheet, Text, View } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import type { LabelColors } from '@/model/priceDetail/LabelColors';
import { priceText } from '@/model/priceDetail/PriceTexts';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';

const TILE = AppCustomColors.colorWhite;

function PriceTile({
  label,
  value,
  color,
  clip = false,
}: {
  label: string;
  value: string;
  color: string;
  clip?: boolean;
}) {
  // The service picks the label's colour; it is measured against the tile it lies on.
  const labelColor = useContrastColour(color, TILE);
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label} ${value}`}>
      <Text
        style={styles.value}
        numberOfLines={clip ? 1 : undefined}
        ellipsizeMode={clip ? 'clip' : undefined}
      >
        {value}
      </Text>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
    </View>
  );
}

/** Low, Average and High per carat, each with the chosen currency's sign. */
export function PriceTiles({
  data,
  symbol,
  colors,
}: {
  data: PriceDetailData;
  symbol: string;
  colors: LabelColors;
}) {
  return (
    <View style={styles.row}>
      <PriceTile label="Low" value={priceText(data.new_min_val, symbol)} color={colors.low} />
      <PriceTile label="Average" value={priceText(data.new_avg_val, symbol)} color={colors.avg} />
      <PriceTile
        label="High"
        value={priceText(data.new_max_val, symbol)}
        color={colors.high}
        clip
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, alignSelf: 'stretch' },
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
