import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';
import { CommonAppBar } from '@/view/commonWidgets/CommonAppBar';
import { identityKey } from '@/view/commonWidgets/identityKey';
import { UnderVeil } from '@/view/commonWidgets/UnderVeil';

import { CalculatorBody } from './CalculatorBody';
import { useCalculatorColors } from './CalculatorColors';
import { RecentButton } from './recent/RecentButton';
import { RecentSearchesSheet } from './recent/RecentSearchesSheet';
import { useRecentSearches } from './recent/useRecentSearches';
import { CalculatorBottomBar } from './sections/CalculatorBottomBar';
import { CalculatorLoader } from './sections/CalculatorLoader';
import { CalculatorSheet } from './sheets/CalculatorSheet';
import { usePriceCalculatorState } from './usePriceCalculatorState';

/** The PRICER tab: the stone's grading, "RESET" and "GET PRICE". */
export function PriceCalculator() {
  const state = usePriceCalculatorState();
  const colors = useCalculatorColors();
  const { form, showProgress } = useProvider(CalculatorProvider, (p) => ({
    form: p.formData,
    showProgress: p.showProgress,
  }));
  const recent = useRecentSearches(state.provider);
  // Neither bar is drawn again as the service starts or ends its work: the Recent button follows
  // the loading itself, and the bottom bar is only put out of sight. Drawn anew, they would
  // cost the very frame that shows the price screen over this one.
  const appBar = useMemo(
    () => (
      <CommonAppBar
        title="ZOR Pricer"
        isShowCurrencyBtn
        actions={<RecentButton onPress={recent.open} />}
      />
    ),
    [recent.open],
  );

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      {appBar}
      <View style={styles.body}>
        {/* Each loaded form, and each search put back on it, gets a body of its own, so the
            wheels start from its choices. */}
        <UnderVeil veiled={showProgress}>
          {form ? (
            <CalculatorBody
              key={`${identityKey(form)}:${recent.restoreCount}`}
              actions={state.actions}
            />
          ) : null}
        </UnderVeil>
        {showProgress ? <CalculatorLoader /> : null}
      </View>
      {/* While the service works the bar is out of sight, of reach and of screen readers. Its
          actions stay the same, so the memoized bar is not drawn again as the loading changes. */}
      <View style={showProgress && styles.hidden}>
        <CalculatorBottomBar
          onReset={state.actions.onReset}
          onGetPrice={state.actions.onGetPrice}
        />
      </View>
      <CalculatorSheet kind={state.sheet} provider={state.provider} onClose={state.closeSheet} />
      <RecentSearchesSheet
        visible={recent.isOpen}
        entries={recent.entries}
        onClose={recent.close}
        onChoose={recent.choose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
