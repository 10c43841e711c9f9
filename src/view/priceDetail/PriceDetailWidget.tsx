import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gradingSummary } from '@/model/pricedSearch/SearchLabels';
import { quoteTotalFor } from '@/model/pricedSearch/StoneTotals';
import { PageStack } from '@/navigation/PageStack';
import type { RootStackParamList } from '@/navigation/routes';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';
import { Utility } from '@/utils/Utility';
import { Divider } from '@/view/calculator/sections/Divider';
import { CommonAppBar } from '@/view/commonWidgets/CommonAppBar';
import { CommonWidget } from '@/view/commonWidgets/CommonWidget';
import { DesktopColumnWidth } from '@/view/commonWidgets/desktopLayout';
import { DrawnAfterFirstPaint } from '@/view/commonWidgets/DrawnAfterFirstPaint';
import { ReadableColumn } from '@/view/commonWidgets/ReadableColumn';
import { usePageBack } from '@/view/commonWidgets/usePageBack';

import { usePriceDetailColors } from './PriceDetailColors';
import { ChartPart } from './sections/ChartPart';
import { HandOffBar } from './sections/HandOffBar';
import { InformationCard } from './sections/InformationCard';
import { OfflineMark } from './sections/OfflineMark';
import { PriceCard } from './sections/PriceCard';
import { PriceHeading } from './sections/PriceHeading';
import { ShareQuoteButton } from './sections/ShareQuoteButton';
import { StoneTotal } from './sections/StoneTotal';
import { useStoneWeight } from './sections/useStoneWeight';
import { usePriceDetailState } from './usePriceDetailState';
import { useResultAnnouncement } from './useResultAnnouncement';

type Props = NativeStackScreenProps<RootStackParamList, 'PriceDetailWidget'>;

/** The answer to a price search: its texts, the prices per carat, their history, the hand-off. */
export function PriceDetailWidget({ route }: Props) {
  const state = usePriceDetailState(route.params.data);
  const colors = usePriceDetailColors();
  // A result kept on the device stands in the currency it was priced in.
  const { offline } = route.params;
  const { showProgress, symbol } = useProvider(CalculatorProvider, (p) => ({
    showProgress: p.showProgress,
    symbol: Utility.getCurrency(offline ? offline.currencyCode : p.selectedCurrency?.code),
  }));
  const goBack = useCallback(() => PageStack.pop(), []);
  usePageBack(goBack);
  const stoneWeight = useStoneWeight(route.params.labels.caratRange);

  const { data } = state;
  useResultAnnouncement(data, symbol, showProgress);
  // A kept result is for reading only: the marketplace and a re-price need the service.
  const hasResults = data.result_count > 0 && !offline;
  const lookingFor = data.looking_for_text ?? '';
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]}>
      <CommonAppBar
        title="ZOR Pricer"
        isShowCurrencyBtn={!offline}
        callback={state.onCurrencyChanged}
        onBack={goBack}
        actions={
          <ShareQuoteButton
            data={data}
            labels={route.params.labels}
            symbol={symbol}
            total={quoteTotalFor(data, stoneWeight.weight, symbol)}
            pricedAt={offline ? new Date(offline.pricedAt) : null}
            disabled={showProgress}
          />
        }
      />
      <View style={styles.body}>
        <SafeAreaView edges={['left', 'right']} style={styles.body}>
          <ScrollView contentContainerStyle={styles.content}>
            <ReadableColumn maxWidth={720} desktopMaxWidth={DesktopColumnWidth.content}>
              {offline ? <OfflineMark pricedAt={offline.pricedAt} /> : null}
              {CommonWidget.getSpacerWidget(10)}
              <PriceHeading text={data.heading_top ?? ''} level={2} />
              {CommonWidget.getSpacerWidget(10)}
              {/* The stone in the words the recent list and a quote use; the service's own
                  description names the same grading in others. */}
              <Text numberOfLines={2} style={[styles.item, { color: colors.text }]}>
                {gradingSummary(route.params.labels)}
              </Text>
              {CommonWidget.getSpacerWidget(10)}
              <Divider />
              {CommonWidget.getSpacerWidget(10)}
              <PriceCard data={data} symbol={symbol} labelColors={state.labelColors} />
              {CommonWidget.getSpacerWidget(10)}
              <StoneTotal
                data={data}
                labels={route.params.labels}
                symbol={symbol}
                labelColors={state.labelColors}
                weight={stoneWeight}
              />
              {CommonWidget.getSpacerWidget(10)}
              <Divider />
              {/* The figures come first; the chart and the marketplace's card once they are up. */}
              <DrawnAfterFirstPaint>
                <ChartPart
                  data={data}
                  axisMinimum={state.axisMinimum}
                  axisMaximum={state.axisMaximum}
                  symbol={symbol}
                />
                {lookingFor !== '' && hasResults ? (
                  <InformationCard
                    head={data.looking_for_text_head ?? ''}
                    text={lookingFor}
                    onPress={state.redirectToMarketplaceApp}
                  />
                ) : null}
              </DrawnAfterFirstPaint>
            </ReadableColumn>
          </ScrollView>
        </SafeAreaView>
        {showProgress ? CommonWidget.loaderWidget() : null}
      </View>
      {hasResults ? <HandOffBar onPress={state.redirectToMarketplaceApp} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  item: { fontWeight: 'bold', textAlign: 'center' },
});
