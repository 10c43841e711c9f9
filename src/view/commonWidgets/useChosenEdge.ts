import { useForcedColors } from '@/utils/accessibility/useForcedColors';

/**
 * The width of an entry's edge, widened on the current choice where the system forces its own
 * colours: there every edge is drawn in one system colour and fills are dropped, so the choice
 * would otherwise look like the others.
 */
export function useChosenEdge(width: number, chosen: boolean): number {
  return useForcedColors() && chosen ? width + 2 : width;
}
