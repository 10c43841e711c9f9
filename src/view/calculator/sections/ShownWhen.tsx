import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isCustomMakeEnabled } from '@/model/calculator/rules/MakeRules';
import { isSelectedShapeRound } from '@/model/calculator/rules/OptionLists';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useProvider } from '@/providers/ProviderRegistry';

/**
 * What only a fancy shape offers. It is built once and only hidden for a round shape, so turning
 * the shape wheel back and forth does not build it anew, nor redraw what lies around it.
 */
export const FancyShapeOnly = memo(function FancyShapeOnly({ children }: { children: ReactNode }) {
  const isRound = useProvider(CalculatorProvider, isSelectedShapeRound);
  return <View style={isRound ? styles.hidden : null}>{children}</View>;
});

/** What is there only while cut, polish and symmetry are chosen one by one. */
export const CustomMakeOnly = memo(function CustomMakeOnly({ children }: { children: ReactNode }) {
  const shown = useProvider(CalculatorProvider, isCustomMakeEnabled);
  return shown ? <>{children}</> : null;
});

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
