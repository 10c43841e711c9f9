import { StyleSheet } from 'react-native';

import type { PriceDetailData } from '@/model/calculator/PriceDetailModel';
import { type QuoteTotal, quoteText } from '@/model/pricedSearch/QuoteText';
import type { SearchLabels } from '@/model/pricedSearch/SearchLabels';
import { ShareQuote } from '@/utils/platform/ShareQuote';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { barForeground } from '@/view/commonWidgets/barForeground';
import { IconButton } from '@/view/commonWidgets/IconButton';

const isDay = (date: Date | null): date is Date => date !== null && !Number.isNaN(date.getTime());

/**
 * "Share" in the price screen's app bar: the result shown, as a quote for the platform's share
 * sheet. The text is made at the press, so it holds the figures and the sign on screen then.
 * While a re-pricing runs the sign is already the new currency's and the figures the old, so
 * the button waits for the answer.
 */
export function ShareQuoteButton({
  data,
  labels,
  symbol,
  total,
  pricedAt,
  disabled,
}: {
  data: PriceDetailData;
  labels: SearchLabels;
  symbol: string;
  total: QuoteTotal | null;
  /** When a kept result was priced; a quote of it carries that day, not today. */
  pricedAt: Date | null;
  disabled: boolean;
}) {
  const color = barForeground(useThemeSettings().isDarkMode);
  const share = () => {
    void ShareQuote.share(
      quoteText({ labels, data, symbol, total, date: isDay(pricedAt) ? pricedAt : new Date() }),
    );
  };
  return (
    <IconButton
      label="Share"
      icon="share"
      color={color}
      onPress={share}
      disabled={disabled}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
