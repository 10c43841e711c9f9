import type { ViewStyle } from 'react-native';

/** The column style for content at most `maxWidth` wide in a desktop window, else null. */
export type UseDesktopColumn = (maxWidth: number) => ViewStyle | null;
