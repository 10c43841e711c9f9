import type { CSSProperties } from 'react';

import { focusRingColour } from '@/view/commonWidgets/focusRing.web';
import { usePageStyle } from '@/view/commonWidgets/usePageStyle.web';

import { makeSwitchColors } from './makeSwitchColors';
import type { MakeSwitchComponent, MakeSwitchProps } from './MakeSwitchProps';

// The standard switch as react-native-web draws it (a 40 x 20 box, a track at 70 % of its height,
// a shadowed round thumb, a tenth of a second to move), made of one button and two spans. Its own
// switch is three views and a checkbox whose value React tracks, drawn for every make as the
// calculator first shows its form.
const CSS = `
.zor-switch {
  position: relative;
  display: block;
  flex-shrink: 0;
  box-sizing: border-box;
  width: 40px;
  height: 20px;
  margin: 0;
  padding: 0;
  border: 0;
  background: none;
  cursor: pointer;
  user-select: none;
  -webkit-tap-highlight-color: transparent;
}
.zor-switch:disabled {
  cursor: default;
}
.zor-switch-track,
.zor-switch-thumb {
  position: absolute;
  forced-color-adjust: none;
  transition-duration: 0.1s;
}
.zor-switch-track {
  inset: 0;
  height: 70%;
  margin: auto;
  border-radius: 10px;
}
.zor-switch-thumb {
  top: 0;
  left: 0;
  width: 20px;
  height: 20px;
  border-radius: 100%;
  box-shadow: 0px 1px 3px rgba(0, 0, 0, 0.5);
}
.zor-switch[aria-checked='true'] .zor-switch-thumb {
  left: 100%;
  margin-left: -20px;
}
/* A ring that stands out from the page at 3:1 or more; the thumb's faint halo did not. */
.zor-switch:focus-visible {
  outline: 2px solid var(--zor-switch-ring);
  outline-offset: 3px;
  border-radius: 10px;
}
@media (prefers-reduced-motion: reduce) {
  .zor-switch-track,
  .zor-switch-thumb {
    transition-duration: 0s;
  }
}`;

/** The standard switch, coloured for the calculator, as the browser's own elements. */
function WebMakeSwitch({ label, value, disabled, isDarkMode, onValueChange }: MakeSwitchProps) {
  const colors = makeSwitchColors({ value, disabled, isDarkMode });
  usePageStyle('zor-switch', CSS);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      className="zor-switch"
      style={{ '--zor-switch-ring': focusRingColour(isDarkMode) } as CSSProperties}
      onClick={() => onValueChange?.(!value)}
    >
      <span className="zor-switch-track" style={{ backgroundColor: colors.track }} />
      <span className="zor-switch-thumb" style={{ backgroundColor: colors.thumb }} />
    </button>
  );
}

export const MakeSwitch = WebMakeSwitch satisfies MakeSwitchComponent;
