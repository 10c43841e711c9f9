import { StyleSheet } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

/**
 * Text for screen readers only, where the design shows none: a box of one point that clips its
 * text, drawn in no colour. Unlike text hidden outright, it stays in what a screen reader reads
 * and can take its focus.
 */
export const unseenText = StyleSheet.create({
  text: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: AppCustomColors.transparent,
  },
}).text;
