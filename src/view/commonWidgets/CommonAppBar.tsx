import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';
import { useContrastColour } from '@/utils/accessibility/useContrastColour';
import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { HexColor } from '@/utils/resources/HexColor';
import { useThemeSettings } from '@/utils/themeSettings/ThemeSettings';
import { Utility } from '@/utils/Utility';

import { barForeground } from './barForeground';
import { CurrencySheet } from './CurrencySheet';
import { DesktopColumnWidth } from './desktopLayout';
import { PageHeading } from './headings/PageHeading';
import { IconButton } from './IconButton';
import { unseenText } from './unseenText';
import { useDesktopColumn } from './useDesktopColumn';

const BAR_HEIGHT = 56;
const CURRENCY_TEXT = new HexColor('#03A9F4').css;

export interface CommonAppBarProps {
  /** Left-aligned, the page's heading; empty for a bar with only the back arrow. */
  title: string;
  /** The page's heading for screen readers when the bar shows no title. */
  unseenTitle?: string;
  /** Told after the user has picked a currency from the bar's currency button. */
  callback?: (changed: boolean) => void;
  /** Pages that show prices offer the currency button at the bar's end. */
  isShowCurrencyBtn?: boolean;
  /** Shows the back arrow at the start of the bar; pressing it calls this. */
  onBack?: () => void;
  /** In a desktop window the bar's contents keep to the page's column of this width. */
  columnWidth?: number;
  /** The page's own buttons, drawn before the currency button. */
  actions?: ReactNode;
}

/**
 * The chosen currency's code and sign; it opens the currency sheet. It appears once the
 * calculator form has brought its currencies.
 */
function CurrencyButton({ callback }: { callback?: (changed: boolean) => void }) {
  const [isPicking, setPicking] = useState(false);
  const { background } = useThemeSettings().current;
  const textColor = useContrastColour(CURRENCY_TEXT, background);
  const { hasList, code, symbol } = useProvider(CalculatorProvider, (p) => ({
    hasList: p.currencyList !== null,
    code: p.selectedCurrency?.code ?? '',
    symbol: p.selectedCurrency ? Utility.getCurrency(p.selectedCurrency.code) : '',
  }));
  if (!hasList) return null;
  const shown = `${code}   ${symbol}`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        // The name holds what the button shows, so a user of voice control can say it.
        accessibilityLabel={code === '' ? 'Currency' : `Currency, ${shown}`}
        aria-haspopup="dialog"
        onPress={() => setPicking(true)}
        style={styles.currencyButton}
      >
        <Text style={{ color: textColor }}>{shown}</Text>
      </Pressable>
      <CurrencySheet visible={isPicking} onClose={() => setPicking(false)} callback={callback} />
    </>
  );
}

/**
 * The app bar the pages share, drawn inside the top safe area. In a desktop window its colour
 * runs across the window while its contents line up with the page's column below.
 */
export function CommonAppBar({
  title,
  unseenTitle,
  callback,
  isShowCurrencyBtn = false,
  onBack,
  columnWidth = DesktopColumnWidth.page,
  actions,
}: CommonAppBarProps) {
  const theme = useThemeSettings();
  const insets = useSafeAreaInsets();
  const column = useDesktopColumn(columnWidth);
  const foreground = barForeground(theme.isDarkMode);
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.current.background, paddingTop: insets.top }]}
    >
      <View style={[styles.row, column]}>
        {onBack ? (
          <IconButton
            label="Back"
            icon="arrowBack"
            color={foreground}
            onPress={onBack}
            style={styles.back}
          />
        ) : null}
        <View style={styles.titleBox}>
          {title !== '' ? (
            <PageHeading selectable numberOfLines={1} style={[styles.title, { color: foreground }]}>
              {title}
            </PageHeading>
          ) : unseenTitle ? (
            <PageHeading style={unseenText}>{unseenTitle}</PageHeading>
          ) : null}
        </View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
        <View style={styles.currencyButtonSlot}>
          {isShowCurrencyBtn ? <CurrencyButton callback={callback} /> : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 16 },
  back: { justifyContent: 'center', paddingRight: 16 },
  // The title sits low in the bar, on the line of the page's content below it.
  titleBox: { flex: 1, justifyContent: 'flex-end', paddingBottom: 12 },
  title: { fontSize: 16, textAlign: 'left' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
  currencyButtonSlot: { justifyContent: 'center' },
  currencyButton: {
    height: 35,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 5,
    justifyContent: 'center',
  },
});
