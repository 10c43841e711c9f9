import { Image, type ImageSourcePropType } from 'react-native';

export interface TintedIconProps {
  /** A bundled picture whose shape is drawn, in `color`. */
  source: ImageSourcePropType;
  /** The side of its square box; the picture is fitted inside it. */
  size: number;
  color: string;
}

/** A bundled picture drawn in one colour, decoration only: the control around it is named. */
export function TintedIcon({ source, size, color }: TintedIconProps) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size }}
      resizeMode="contain"
      tintColor={color}
    />
  );
}
