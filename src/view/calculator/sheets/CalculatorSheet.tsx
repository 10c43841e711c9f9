import { type JSX, useState } from 'react';

import type { CalculatorProvider } from '@/providers/CalculatorProvider';

import { MakeInfoSheet } from './MakeInfoSheet';
import { OptionSheet } from './OptionSheet';
import { RatioInfoSheet } from './RatioInfoSheet';

export type SheetKind =
  'cut' | 'polish' | 'symmetry' | 'fluorescence' | 'makeInfo' | 'makeInfoNonRound' | 'ratioInfo';

export interface CalculatorSheetProps {
  /** The sheet to show; null closes it. */
  kind: SheetKind | null;
  provider: CalculatorProvider;
  onClose: () => void;
}

/** The calculator's option and information sheets, one at a time. */
export function CalculatorSheet({ kind, provider, onClose }: CalculatorSheetProps): JSX.Element {
  // The last sheet stays drawn while it slides away.
  const [shown, setShown] = useState<SheetKind | null>(kind);
  if (kind !== null && kind !== shown) setShown(kind);

  const visible = kind !== null;
  switch (shown) {
    case null:
      return <></>;
    case 'makeInfo':
    case 'makeInfoNonRound':
      return (
        <MakeInfoSheet
          isRound={shown === 'makeInfo'}
          visible={visible}
          provider={provider}
          onClose={onClose}
        />
      );
    case 'ratioInfo':
      return <RatioInfoSheet visible={visible} provider={provider} onClose={onClose} />;
    default:
      return <OptionSheet kind={shown} visible={visible} provider={provider} onClose={onClose} />;
  }
}
