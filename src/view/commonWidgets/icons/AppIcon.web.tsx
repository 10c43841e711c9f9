import { useForcedColors } from '@/utils/accessibility/useForcedColors';

import type { AppIconComponent, AppIconProps } from './AppIconProps';
import { ICON_SHAPES, type IconShape } from './iconShapes';

export type { AppIconProps, IconName } from './AppIconProps';

/**
 * One of the app's icons, as the browser's own SVG elements: the native SVG library would add
 * its renderer to the page's first script for a few paths. Decorative, as on the phones: the
 * control that holds it carries the label. It is drawn in the text colour, the one it is given;
 * where the system forces its own colours it has none of its own and takes the system's text
 * colour from the control around it (an svg keeps a colour of its own there, which would show
 * the app's colour on the system's background, or nothing at all).
 */
function WebAppIcon({ name, size = 24, color }: AppIconProps) {
  const forced = useForcedColors();
  const shapes: readonly IconShape[] = ICON_SHAPES[name];
  return (
    <svg
      aria-hidden
      focusable={false}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flexShrink: 0, color: forced ? undefined : color }}
    >
      {shapes.map((shape) =>
        shape.filled ? (
          <path
            key={shape.d}
            d={shape.d}
            fill="currentColor"
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ) : (
          <path
            key={shape.d}
            d={shape.d}
            fill="none"
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </svg>
  );
}

export const AppIcon = WebAppIcon satisfies AppIconComponent;
