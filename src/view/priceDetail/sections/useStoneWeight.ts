import { useCallback, useState } from 'react';

import { acceptWeightEdit, parseWeight, weightPrefill } from '@/model/pricedSearch/StoneWeight';

/** The weight field of the stone's total: the text as typed and the weight it reads as. */
export interface StoneWeightField {
  text: string;
  /** In carats; null while the text names no usable weight. */
  weight: number | null;
  /** Takes an edit of the field; one holding a letter, a sign or too many characters is refused. */
  setText: (text: string) => void;
}

/**
 * The typed weight, held by the price screen rather than the field, so that the totals and a
 * shared quote read the same weight, and it stays while the result is re-priced.
 */
export function useStoneWeight(caratRange: string): StoneWeightField {
  const [text, setText] = useState(() => weightPrefill(caratRange));
  const edit = useCallback(
    (edited: string) => setText((previous) => acceptWeightEdit(edited, previous)),
    [],
  );
  return { text, weight: parseWeight(text), setText: edit };
}
