import type { AppIconComponent, AppIconProps } from './AppIconProps';
import { ICON_SHAPES, type IconShape } from './iconShapes';

export type { AppIconProps, IconName } from './AppIconProps';

/**
 * One of the app's icons, as the browser's own SVG elements: the native SVG library would add
 * its renderer to the page's first script for a few paths. Decorative, as on the phones: the
 * control that holds it carries the label.
 */
function WebAppIcon({ name, size = 24, color }: AppIconProps) {
  const shapes: readonly IconShape[] = ICON_SHAPES[name];
  return (
    <svg
      aria-hidden
      focusable={false}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ display: 'block', flexShrink: 0 }}
    >
      {shapes.map((shape) =>
        shape.filled ? (
          <path
            key={shape.d}
            d={shape.d}
            fill={color}
            fillRule={shape.evenOdd ? 'evenodd' : 'nonzero'}
          />
        ) : (
          <path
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
    </svg>
  );
}

export const AppIcon = WebAppIcon satisfies AppIconComponent;
