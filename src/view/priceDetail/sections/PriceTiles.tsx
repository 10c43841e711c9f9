import { StyleSheet, View } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import type { LabelColors } from '@/model/priceDetail/LabelColors';
import { priceText } from '@/model/priceDetail/PriceTexts';

import { FigureTile } from './FigureTile';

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
  return (
    <FigureTile
      label={label}
      value={value}
      color={color}
      spokenAs={`${label} ${value}`}
      fit={clip ? 'clip' : 'wrap'}
    />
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
});
