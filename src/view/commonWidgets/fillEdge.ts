import { StyleSheet } from 'react-native';

/**
 * The edge of a button drawn by its fill: unseen over the fill, it is what is left of the button
 * where the system forces its own colours, which drops every fill but draws every edge, a
 * see-through one too, in a system colour. Fill and edge share the border box, so the button
 * keeps its size.
 */
export const fillEdge = StyleSheet.create({
  edge: { borderWidth: 1, borderColor: 'transparent' },
});
