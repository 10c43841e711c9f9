import type { JSX } from 'react';

export interface MakeSwitchProps {
  /** The make's name, which also names the switch for screen readers. */
  label: string;
  value: boolean;
  disabled: boolean;
  isDarkMode: boolean;
  /** Absent for a disabled make: its switch takes no input. */
  onValueChange?: (value: boolean) => void;
}

export type MakeSwitchComponent = (props: MakeSwitchProps) => JSX.Element;
