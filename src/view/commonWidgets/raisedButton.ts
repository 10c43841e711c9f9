import { StyleSheet } from 'react-native';

import { AppCustomColors } from '@/utils/resources/AppCustomColors';

import { fillEdge } from './fillEdge';

/** The look of a page's main action: a raised bar in the primary colour, its label in white. */
export const raisedButton = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: AppCustomColors.colorPrimary,
    ...fillEdge.edge,
    elevation: 2,
    shadowColor: AppCustomColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { fontWeight: 'bold', color: AppCustomColors.colorWhite, fontSize: 15 },
  pressed: { opacity: 0.75 },
});
