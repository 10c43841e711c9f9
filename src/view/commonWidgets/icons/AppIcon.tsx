import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppIconComponent, AppIconProps } from './AppIconProps';
import { ICON_SHAPES, type IconShape } from './iconShapes';

export type { AppIconProps, IconName } from './AppIconProps';

/**
 * One of the app's icons. It is decorative: the control that holds it carries the label, so the
 * icon itself stays hidden from screen readers.
 */
function NativeAppIcon({ name, size = 24, color }: AppIconProps) {
  const shapes: readonly IconShape[] = ICON_SHAPES[name];
  return (
    <View aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {shapes.map((shape) =>
          shape.filled ? (
            <Path
              key={shape.d}
              d={shape.d}
              fill={color}
              fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
            />
          ) : (
            <Path
              key={shape.d}
              d={shape.d}
              fill="none"
              stroke={color}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </Svg>
    </View>
  );
}

export const AppIcon = NativeAppIcon satisfies AppIconComponent;
