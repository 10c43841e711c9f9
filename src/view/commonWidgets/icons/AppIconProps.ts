import type { JSX } from 'react';

import type { ICON_SHAPES } from './iconShapes';

export type IconName = keyof typeof ICON_SHAPES;

export interface AppIconProps {
  name: IconName;
  size?: number;
  color: string;
}

export type AppIconComponent = (props: AppIconProps) => JSX.Element;
