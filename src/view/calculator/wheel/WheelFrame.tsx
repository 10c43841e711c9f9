import { View } from 'react-native';

import { runWheelAction, useShownRow, WHEEL_ACTIONS } from './wheelAccessibility';
import type { WheelFrameComponent, WheelFrameProps } from './WheelFrameProps';

function NativeWheelFrame({ label, values, position, style, children }: WheelFrameProps) {
  const valueText = values[useShownRow(position)] ?? '';
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ text: valueText }}
      aria-valuetext={valueText}
      accessibilityActions={WHEEL_ACTIONS}
      onAccessibilityAction={(event) => runWheelAction(position, event)}
      // A finger on the wheel takes over from a scroll started by a screen reader.
      onTouchStart={position.release}
      style={style}
    >
      {children}
    </View>
  );
}

/** The wheel as an adjustable control; touch turns it through the picker itself. */
export const WheelFrame = NativeWheelFrame satisfies WheelFrameComponent;
