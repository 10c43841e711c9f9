import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Currency } from '@/model/calculator/Currency';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider, useReadProvider } from '@/providers/ProviderRegistry';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { Utility } from '@/utils/Utility';

import { BottomSheet } from './BottomSheet';
import { listBox } from './listBox';
import { tabStopOf } from './listBoxTypes';
import { useChosenEdge } from './useChosenEdge';

function CurrencyEntry({
  currency,
  isChosen,
  isTabStop,
  onPress,
}: {
  currency: Currency;
  isChosen: boolean;
  isTabStop: boolean;
  onPress: () => void;
}) {
  const code = currency.code ?? '';
  const text = { color: isChosen ? AppCustomColors.colorWhite : AppCustomColors.black };
  // The chosen currency's white on the brand blue, deepened until the white reads.
  const chosenFill = useContrastColour(AppCustomColors.colorPrimary, AppCustomColors.colorWhite);
  const edge = useChosenEdge(styles.entry.borderWidth, isChosen);
  return (
    <View style={styles.outer}>
      <Pressable
        // Named by what it shows, the code and the sign.
        {...listBox.optionProps({ selected: isChosen, isTabStop, choose: onPress })}
        onPress={onPress}
        style={[
          styles.entry,
          isChosen ? { backgroundColor: chosenFill, borderColor: chosenFill } : styles.other,
          { borderWidth: edge },
        ]}
      >
        <View style={styles.line}>
          <Text style={[styles.text, text]}>{`${code}    `}</Text>
          <View style={styles.space} />
          <Text style={[styles.text, text]}>{`${Utility.getCurrency(currency.code)}    `}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The choice goes by code: of two entries with one code, the first is taken. It is stored. */
function chooseCurrency(provider: CalculatorProvider, tapped: Currency): void {
  const list = provider.currencyList ?? [];
  provider.selectedCurrency = list.find((currency) => currency.code === tapped.code) ?? tapped;
}

/** Mounted while the sheet is up: the currencies of the loaded form, the chosen one marked. */
function CurrencyList({ onChosen }: { onChosen: () => void }) {
  const provider = useReadProvider(CalculatorProvider);
  useProvider(CalculatorProvider, (p) => [
    p.currencyList,
    p.selectedCurrency?.id ?? null,
    ...(p.currencyList ?? []).map((currency) => `${currency.id}|${currency.code}`),
  ]);
  const list = provider.currencyList ?? [];
  const chosenId = provider.selectedCurrency?.id;
  const choose = (tapped: Currency) => {
    chooseCurrency(provider, tapped);
    onChosen();
  };
  const isChosen = (currency: Currency) => chosenId !== undefined && currency.id === chosenId;
  const tabStop = tabStopOf(list.findIndex(isChosen));
  return (
    <ScrollView
      {...listBox.listProps('Currency')}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    >
      {list.map((currency, index) => (
        <CurrencyEntry
          key={index}
          currency={currency}
          isChosen={isChosen(currency)}
          isTabStop={index === tabStop}
          onPress={() => choose(currency)}
        />
      ))}
    </ScrollView>
  );
}

export interface CurrencySheetProps {
  visible: boolean;
  onClose: () => void;
  /** Told `true` after the user has chosen a currency; not told when the sheet is dismissed. */
  callback?: (changed: boolean) => void;
}

/** The currencies prices can be asked in; a choice is stored and closes the sheet. */
export function CurrencySheet({ visible, onClose, callback }: CurrencySheetProps) {
  return (
    // Titled like the button that opens it, which a screen reader names "Currency" too.
    <BottomSheet visible={visible} title="Currency" onClose={onClose}>
      <CurrencyList
        onChosen={() => {
          callback?.(true);
          onClose();
        }}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 10, paddingBottom: 10 },
  outer: { padding: 5 },
  entry: { padding: 10, borderRadius: 10, borderWidth: 1 },
  other: {
    backgroundColor: AppCustomColors.colorWhite,
    borderColor: AppCustomColors.primary_alpha,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
  },
  text: { fontSize: 16, fontWeight: 'bold' },
  space: { width: 25 },
});
