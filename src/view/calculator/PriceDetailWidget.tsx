/*
 * Draws a finished price answer that arrives whole in the route parameters; it requests nothing
 * and keeps no state. The page lays out the back button, the headings and the card, and leaves the
 * figures to `Prices`, which chooses between one range line and three tiles. Prices are printed as
 * the strings they arrive as, without parsing or rounding.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';

type Props = NativeStackScreenProps<RootStackParamList, 'PriceDetailWidget'>;

// The price levels' own colours, until the result's colours are drawn by the full price screen.
const LOW_COLOR = '#f2923d';
const AVERAGE_COLOR = '#7093b8';
const HIGH_COLOR = '#e77678';

/**
 * The tile is one accessible element with a label of its own, so a screen reader says "Low 1200"
 * in one go, name first, although the value is drawn above the name.
 */
function PriceTile({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.tile} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={styles.tileValue}>{value}</Text>
      <Text style={[styles.tileLabel, { color }]}>{label}</Text>
    </View>
  );
}

function Prices({ data }: { data: PriceDetailData }) {
  // An empty average means the service priced a range rather than three levels.
  if (data.new_avg_val === '') {
    // A minimum of "1200" and a maximum of "1500" read "1200 - 1500".
    return <Text style={styles.range}>{`${data.new_min_val} - ${data.new_max_val}`}</Text>;
  }
  // Only an empty string selects the range. An average that is null or undefined comes here
  // instead, and its tile is drawn with no value rather than left out.
  return (
    <View style={styles.tiles}>
      <PriceTile label="Low" value={data.new_min_val} color={LOW_COLOR} />
      <PriceTile label="Average" value={data.new_avg_val ?? ''} color={AVERAGE_COLOR} />
      <PriceTile label="High" value={data.new_max_val} color={HIGH_COLOR} />
    </View>
  );
}

/** The result of a price search: headings, prices and the per-carat line, with a way back. */
export function PriceDetailWidget({ route }: Props) {
  const theme = useThemeSettings().current;
  const { data } = route.params;
  // The bar stands outside the scroll view, so Back stays in reach however long the result is. A
  // missing heading or per-carat text becomes an empty text, which keeps its place in the layout.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => PageStack.pop()}
          style={styles.back}
        >
          <Text style={[styles.backText, { color: theme.primary }]}>{'‹ Back'}</Text>
        </Pressable>
        <Text accessibilityRole="header" style={[styles.title, { color: theme.text }]}>
          ZOR Pricer
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{data.heading_top ?? ''}</Text>
        <Text style={[styles.item, { color: theme.text }]} numberOfLines={2}>
          {data.item_text}
        </Text>
        <View style={styles.card}>
          <Prices data={data} />
          <Text style={styles.perCarat}>{data.per_carat_text ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card and the tiles have fixed fills that do not follow the theme, so the texts on them take
 * fixed colours too. With `theme.text` they could lose their contrast in one of the themes.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  back: { paddingVertical: 8, paddingRight: 16 },
  backText: { fontSize: 16, fontWeight: 'bold' },
  title: { fontSize: 18, fontWeight: 'bold' },
  body: { padding: 16, gap: 10 },
  heading: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: 'bold',
    color: AppCustomColors.cal_header_colors,
  },
  item: { textAlign: 'center', fontWeight: 'bold' },
  card: {
    borderRadius: 10,
    backgroundColor: AppCustomColors.colorGrey,
    padding: 12,
    alignItems: 'center',
    gap: 10,
  },
  tiles: { flexDirection: 'row', gap: 10, justifyContent: 'center' },
  tile: {
    backgroundColor: AppCustomColors.colorWhite,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
  },
  tileValue: { fontSize: 16, fontWeight: 'bold', color: AppCustomColors.black },
  tileLabel: { fontSize: 16, fontWeight: 'bold' },
  range: { fontSize: 16, fontWeight: 'bold', color: AppCustomColors.black, textAlign: 'center' },
  perCarat: { textAlign: 'center', fontSize: 16, color: AppCustomColors.cal_header_colors },
});
