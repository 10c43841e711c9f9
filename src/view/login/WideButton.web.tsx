import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import { usePageStyle } from '@/view/commonWidgets/usePageStyle.web';
import { WEB_SYSTEM_FONT } from '@/view/commonWidgets/webSystemFont';

import { LoginColors } from './LoginColors';
import type { WideButton as NativeWideButton, WideButtonProps } from './WideButton';

// The pressed look is the browser's own (:active), so a press redraws nothing before its action:
// react-native-web's Pressable keeps its pressed and hovered looks in React state, and drew the
// button again as the press went down, as it came up, and as the sign-in's loader came over it.
// The font is the system stack react-native-web's Text draws the phones' label in.
const CSS = `
.zor-wide-button {
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  min-height: 30px;
  margin: 0;
  padding: 15px;
  /* Unseen over the fill; what is left of the button in forced colours. */
  border: 1px solid transparent;
  border-radius: 4px;
  background-color: ${LoginColors.blueAccent};
  color: ${AppCustomColors.colorWhite};
  font: bold 20px ${WEB_SYSTEM_FONT};
  cursor: pointer;
  touch-action: manipulation;
  -webkit-tap-highlight-color: transparent;
}
.zor-wide-button:active {
  opacity: 0.8;
}`;

/** The sign-in screens' main button ("Login", "Submit"), as wide as its box. */
function WebWideButton({ label, onPress }: WideButtonProps) {
  usePageStyle('zor-wide-button', CSS);
  // Not a submit button: Enter in a field does what its screen says, never sends a form.
  return (
    <button type="button" className="zor-wide-button" onClick={onPress}>
      {label}
    </button>
  );
}

export const WideButton = WebWideButton satisfies typeof NativeWideButton;
