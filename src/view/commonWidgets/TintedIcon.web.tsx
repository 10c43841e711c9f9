import { useForcedColors } from '@/utils/accessibility/useForcedColors';

import { bundledPictureAddress } from './bundledPictureAddress';
import type { TintedIcon as NativeTintedIcon, TintedIconProps } from './TintedIcon';

/**
 * The picture's shape as a mask over a box of the colour. react-native-web's Image tints with an
 * SVG filter of its own beside two elements, and draws itself again once the file has loaded.
 * Where the system forces its own colours, which drops the box's fill, the box is filled with
 * the system's text colour instead.
 */
export function TintedIcon({ source, size, color }: TintedIconProps) {
  const forced = useForcedColors();
  const mask = `url("${bundledPictureAddress(source) ?? ''}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        backgroundColor: forced ? 'CanvasText' : color,
        forcedColorAdjust: forced ? 'none' : undefined,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}

TintedIcon satisfies typeof NativeTintedIcon;
