import { AppCustomColors } from '@/utils/resources/AppCustomColors';
import {
  ContrastRatio,
  contrastRatio,
  contrastShade,
  flatten,
} from '@/utils/resources/ContrastShade';

/** A chip's colours: the fill, the edge drawn over it, and its label. */
export interface ChipColors {
  fill: string;
  border: string;
  text: string;
}

/**
 * The colours to draw a chip in on `page` so that it reads at AA: the given ones wherever they
 * pass. Its label reaches 4.5:1 on the fill as drawn (a white label keeps its white and the fill
 * under it deepens; a coloured label takes the nearest shade that passes), and its edge, laid
 * over the fill as the screen shows it, reaches 3:1 against the page so the chip can be seen as
 * a control. All come back opaque, except a fill or an edge that passes as it is.
 */
export function chipShades(colors: ChipColors, page: string): ChipColors {
  const whiteLabel = colors.text === AppCustomColors.colorWhite;
  const shownFill = flatten(colors.fill, page);
  const fillPasses = contrastRatio(colors.text, shownFill) >= ContrastRatio.text;
  const fill =
    fillPasses || !whiteLabel
      ? colors.fill
      : contrastShade(shownFill, colors.text, ContrastRatio.text);
  // The edge follows a deepened fill when the two were one colour.
  const border = colors.border === colors.fill ? fill : colors.border;
  const drawnFill = flatten(fill, page);
  const text =
    fillPasses || whiteLabel
      ? colors.text
      : contrastShade(colors.text, drawnFill, ContrastRatio.text);
  const shownBorder = flatten(border, drawnFill);
  const edge =
    contrastRatio(shownBorder, page) >= ContrastRatio.nonText
      ? border
      : contrastShade(shownBorder, page, ContrastRatio.nonText);
  return { fill, border: edge, text };
}
