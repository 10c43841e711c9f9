import { useCallback, useEffect, useMemo, useState } from 'react';

import { switchOffNamedMakesForGrades } from '@/model/calculator/rules/MakeRules';
import { resetFilters } from '@/model/calculator/rules/SelectionRules';
import { CalculatorProvider } from '@/providers/CalculatorProvider';
import { useReadProvider } from '@/providers/ProviderRegistry';

import { getPriceForSelection } from './GetPrice';
import type { SheetKind } from './sheets/CalculatorSheet';
import { flushPendingWheels } from './wheel/pendingWheels';

/**
 * The calculator screen's state: which sheet is open, and what its controls do. Every visit
 * starts from a fresh form, loaded once the screen is first drawn.
 */
export function usePriceCalculatorState() {
  const provider = useReadProvider(CalculatorProvider);
  const [sheet, setSheet] = useState<SheetKind | null>(null);

  // A sheet shows the form as the wheels show it, also a turn that has not settled yet.
  const openSheet = useCallback((kind: SheetKind) => {
    flushPendingWheels();
    setSheet(kind);
  }, []);

  useEffect(() => {
    void provider.loadFreshForm();
  }, [provider]);

  // The cut, polish and symmetry sheets choose the make one grade at a time: the named makes
  // go off as the sheet opens, whether or not a grade is then picked, and the switches show it.
  const openCustomMakeSheet = useCallback(
    (kind: SheetKind) => {
      openSheet(kind);
      switchOffNamedMakesForGrades(provider);
    },
    [provider, openSheet],
  );

  const actions = useMemo(
    () => ({
      showBottomSheetCut: () => openCustomMakeSheet('cut'),
      showBottomSheetPolish: () => openCustomMakeSheet('polish'),
      showBottomSheetSymmetry: () => openCustomMakeSheet('symmetry'),
      showBottomSheetFlurence: () => openSheet('fluorescence'),
      showBottomSheetMakeInfo: () => openSheet('makeInfo'),
      showBottomSheetMakeInfoForNonRound: () => openSheet('makeInfoNonRound'),
      showBottomSheetRatioInfo: () => openSheet('ratioInfo'),
      /** Which make sheet the "Make" information icon opens depends on the shape's kind. */
      showMakeInfo: () => {
        // The shape's kind is read once its turn, if any, has been applied.
        flushPendingWheels();
        setSheet(provider.isRoundShapeSelected ? 'makeInfo' : 'makeInfoNonRound');
      },
      onReset: () => {
        resetFilters(provider);
        void provider.fetchCalculationFormData();
      },
      onGetPrice: () => {
        // Price what the wheels show, also a turn that has not settled yet.
        flushPendingWheels();
        void getPriceForSelection(provider);
      },
    }),
    [provider, openSheet, openCustomMakeSheet],
  );

  const closeSheet = useCallback(() => setSheet(null), []);
  return { provider, sheet, closeSheet, actions };
}

/** What the screen's controls call; the same functions for the life of the screen. */
export type CalculatorActions = ReturnType<typeof usePriceCalculatorState>['actions'];
