import { StyleSheet, Text, View } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import type { LabelColors } from '@/model/priceDetail/LabelColors';
import { isRangeOnly, rangeLine } from '@/model/priceDetail/PriceTexts';
import { ReadAs } from '@/view/commonWidgets/ReadAs';

import { usePriceDetailColors } from '../PriceDetailColors';
import { PriceHeading } from './PriceHeading';
import { PriceIcon } from './PriceIcon';
import { PriceTiles } from './PriceTiles';

/** The result's picture and line, its prices (three tiles or a range) and the per-carat line. */
export function PriceCard({
  data,
  symbol,
  labelColors,
}: {
  data: PriceDetailData;
  symbol: string;
  labelColors: LabelColors;
}) {
  const colors = usePriceDetailColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.card }]}>
      <PriceIcon address={data.ai_price_icon ?? ''} />
      <PriceHeading text={data.logo_text ?? ''} isbold={false} on="card" />
      {isRangeOnly(data) ? (
        <ReadAs words={`Price range ${rangeLine(data)}`}>
          <Text style={[styles.range, { color: colors.rangeText }]}>{rangeLine(data)}</Text>
        </ReadAs>
      ) : (
        <PriceTiles data={data} symbol={symbol} colors={labelColors} />
      )}
      <PriceHeading text={data.per_carat_text ?? ''} isbold={false} on="card" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 10,
    alignItems: 'center',
    gap: 10,
  },
  range: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
