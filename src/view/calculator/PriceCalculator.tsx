import { StyleSheet, View } from 'react-native';

import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';
import { CommonAppBar } from '@/view/commonWidgets/CommonAppBar';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { identityKey } from '@/view/commonWidgets/identityKey';

import { CalculatorBody } from './CalculatorBody';
import { useCalculatorColors } from './CalculatorColors';
import { CalculatorBottomBar } from './sections/CalculatorBottomBar';
import { CalculatorLoader } from './sections/CalculatorLoader';
import { CalculatorSheet } from './sheets/CalculatorSheet';
import { usePriceCalculatorState } from './usePriceCalculatorState';

const appBar = <CommonAppBar title="ZOR Pricer" isShowCurrencyBtn />;

/** The PRICER tab: the stone's grading, "RESET" and "GET PRICE". */
export function PriceCalculator() {
  const state = usePriceCalculatorState();
  const colors = useCalculatorColors();
  const { form, showProgress } = useProvider(CalculatorProvider, (p) => ({
    form: p.formData,
    showProgress: p.showProgress,
  }));

  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      {appBar}
      <View style={styles.body}>
        {/* Each loaded form gets a body of its own, so the wheels start from its choices. */}
        {form ? <CalculatorBody key={identityKey(form)} actions={state.actions} /> : null}
        {showProgress ? <CalculatorLoader /> : null}
      </View>
      {showProgress ? (
        CommonWidget.getEmptyContainerWidget()
      ) : (
        <CalculatorBottomBar
          onReset={state.actions.onReset}
          onGetPrice={state.actions.onGetPrice}
        />
      )}
      <CalculatorSheet kind={state.sheet} provider={state.provider} onClose={state.closeSheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
