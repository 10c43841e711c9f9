import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RecentSearch } from '@/model/pricedSearch/RecentSearches';
import { averagePerCaratText, pricedAtText } from '@/model/pricedSearch/RecentSearchTexts';
import { gradingSummary } from '@/model/pricedSearch/SearchLabels';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { Utility } from '@/utils/Utility';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

import { useCalculatorColors } from '../CalculatorColors';
import { sheetList } from '../sheets/sheetList';

function RecentEntry({ entry, onPress }: { entry: RecentSearch; onPress: () => void }) {
  const colors = useCalculatorColors();
  const summary = gradingSummary(entry.labels);
  const price = averagePerCaratText(entry.data, Utility.getCurrency(entry.currency.code));
  const when = pricedAtText(entry.pricedAt);
  const priceColor = colors.isDarkMode
    ? AppCustomColors.colorWhite
    : AppCustomColors.colorPrimaryDark;
  const whenColor = colors.isDarkMode ? AppCustomColors.stone_bg : AppCustomColors.grey_font;
  return (
    <Pressable
      // Named by what it shows, so voice control finds it by any of its words.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        sheetList.entry,
        styles.entry,
        { borderColor: colors.optionBorder },
        pressed && { borderColor: colors.chosenOptionBorder },
      ]}
    >
      <Text style={[styles.summary, { color: colors.heading }]}>{summary}</Text>
      <View style={styles.line}>
        <Text style={[styles.price, { color: priceColor }]}>{price}</Text>
        <Text style={[styles.when, { color: whenColor }]}>{when}</Text>
      </View>
    </Pressable>
  );
}

export interface RecentSearchesSheetProps {
  visible: boolean;
  /** Newest first; null while they are being read. */
  entries: readonly RecentSearch[] | null;
  onClose: () => void;
  onChoose: (entry: RecentSearch) => void;
}

/** The searches priced last, newest first; a tap prices one again. */
export function RecentSearchesSheet({
  visible,
  entries,
  onClose,
  onChoose,
}: RecentSearchesSheetProps) {
  const colors = useCalculatorColors();
  return (
    <BottomSheet visible={visible} title="Recent searches" onClose={onClose}>
      <ScrollView
        testID="recent-list"
        style={sheetList.fitted}
        contentContainerStyle={sheetList.list}
      >
        {entries?.length === 0 ? (
          <Text style={[styles.empty, { color: colors.heading }]}>No recent searches yet</Text>
        ) : null}
        {entries?.map((entry) => (
          <RecentEntry
            key={`${entry.pricedAt}|${entry.params.map((pair) => pair.join('=')).join('&')}`}
            entry={entry}
            onPress={() => onChoose(entry)}
          />
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 10, gap: 4 },
  summary: { fontSize: 15, fontWeight: 'bold' },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  price: { fontSize: 15, fontWeight: '600' },
  when: { fontSize: 13 },
  empty: { fontSize: 16, textAlign: 'center', paddingVertical: 16 },
});
