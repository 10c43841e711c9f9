import { useEffect, useState } from 'react';
import { TextInput } from 'react-native';

import type { ControlBox } from './snackBarPlace';

/**
 * Where the control with the focus stands in the window. On a phone that is the text field the
 * keyboard types into, if any, as it stands when the caller first draws.
 */
export function useFocusedControlBox(): ControlBox | null {
  const [box, setBox] = useState<ControlBox | null>(null);
  useEffect(() => {
    let shown = true;
    TextInput.State.currentlyFocusedInput()?.measureInWindow((_x, y, _width, height) => {
      if (shown && height > 0) setBox({ top: y, bottom: y + height });
    });
    return () => {
      shown = false;
    };
  }, []);
  return box;
}
