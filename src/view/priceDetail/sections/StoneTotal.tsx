import { StyleSheet, Text, View } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import type { LabelColors } from '@/model/priceDetail/LabelColors';
import { priceText } from '@/model/priceDetail/PriceTexts';
import { totalAnnouncement } from '@/model/priceDetail/ResultAnnouncement';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';
import { stoneTotals, totalRangeLine } from '@/model/pricedSearch/StoneTotals';
import {
  outsideRangeNote,
  totalCaption,
  WEIGHT_MAX_LENGTH,
  weightMessage,
} from '@/model/pricedSearch/StoneWeight';
import { FormTextField } from '@/view/commonWidgets/FormTextField';
import { ReadAs } from '@/view/commonWidgets/ReadAs';

import { usePriceDetailColors } from '../PriceDetailColors';
import { FigureTile } from './FigureTile';
import { PriceHeading } from './PriceHeading';
import type { StoneWeightField } from './useStoneWeight';
import { useTotalAnnouncement } from './useTotalAnnouncement';

/** A total is the per-carat figure times the weight: in yen it may run to ten figures and more. */
function figureSize(values: readonly string[]): number {
  const longest = Math.max(...values.map((value) => value.length));
  if (longest <= 8) return 16;
  return longest <= 11 ? 13 : 11;
}

function TotalTile({
  label,
  value,
  color,
  fontSize,
}: {
  label: string;
  value: string;
  color: string;
  fontSize: number;
}) {
  return (
    <FigureTile
      label={label}
      value={value}
      color={color}
      spokenAs={`Total ${label.toLowerCase()} ${value}`}
      fit="shrink"
      fontSize={fontSize}
      style={styles.tile}
    />
  );
}

/**
 * The whole stone's price: a weight in carats, first the lower bound of the priced range, and
 * the prices per carat times it, under a caption naming the weight. The totals follow the
 * figures shown, so a re-pricing in another currency recomputes them for the same weight.
 */
export function StoneTotal({
  data,
  labels,
  symbol,
  labelColors,
  weight: field,
}: {
  data: PriceDetailData;
  labels: SearchLabels;
  symbol: string;
  labelColors: LabelColors;
  weight: StoneWeightField;
}) {
  const colors = usePriceDetailColors();
  const { weight } = field;
  const note = outsideRangeNote(weight, labels.caratRange);
  const totals = stoneTotals(data, weight);
  const low = priceText(totals.low, symbol);
  const average = priceText(totals.average, symbol);
  const high = priceText(totals.high, symbol);
  const fontSize = figureSize([low, average, high]);
  const caption = totalCaption(weight);
  const hint = weightMessage(field.text);
  useTotalAnnouncement(field.text, totalAnnouncement({ caption, totals, symbol, note, hint }));

  return (
    <View style={styles.section}>
      <View style={styles.field}>
        <FormTextField
          label="Weight (ct)"
          value={field.text}
          onChangeText={field.setText}
          errorMessage={hint}
          keyboardType="decimal-pad"
          inputMode="decimal"
          maxLength={WEIGHT_MAX_LENGTH}
          autoCorrect={false}
          autoComplete="off"
        />
        {/* Said with the totals once the typing settles (a region that comes with its text
            is not read). */}
        {note !== null ? <Text style={[styles.note, { color: colors.text }]}>{note}</Text> : null}
      </View>
      <View style={[styles.totals, { backgroundColor: colors.card }]}>
        <PriceHeading text={caption} isbold={false} on="card" level={2} />
        {totals.rangeOnly ? (
          <ReadAs words={`Total range ${totalRangeLine(totals, symbol)}`}>
            <Text style={[styles.range, { color: colors.rangeText }]}>
              {totalRangeLine(totals, symbol)}
            </Text>
          </ReadAs>
        ) : (
          <View style={styles.row}>
            <TotalTile label="Low" value={low} color={labelColors.low} fontSize={fontSize} />
            <TotalTile
              label="Average"
              value={average}
              color={labelColors.avg}
              fontSize={fontSize}
            />
            <TotalTile label="High" value={high} color={labelColors.high} fontSize={fontSize} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Beside each other where the column is wide enough, the totals under the field on a phone.
  section: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'flex-start' },
  field: { flexGrow: 1, flexBasis: 140, maxWidth: 220 },
  note: { fontSize: 12, marginTop: 4, marginLeft: 12 },
  totals: {
    flexGrow: 3,
    flexBasis: 260,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
    gap: 8,
    minHeight: 56,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  // Drawn like the price tiles above, so a total reads as the same kind of figure.
  tile: { paddingVertical: 8 },
  range: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
