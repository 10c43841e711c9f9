import type { PriceDetailData } from '@/model/calculator/PriceDetailData';
import { HexColor } from '@/utils/resources/HexColor';

/** The colours of the words "Low", "Average" and "High" under the prices. */
export interface LabelColors {
  low: string;
  avg: string;
  high: string;
}

export const DEFAULT_LABEL_COLORS: LabelColors = {
  low: new HexColor('#f2923d').css,
  avg: new HexColor('#7093b8').css,
  high: new HexColor('#e77678').css,
};

/**
 * The result's own colours over the ones in force: a colour the result leaves empty, or sends in
 * a form that is not a hex colour, keeps the colour it had.
 */
export function labelColorsFor(data: PriceDetailData, previous: LabelColors): LabelColors {
  return {
    low: HexColor.cssOr(data.low_color, previous.low),
    avg: HexColor.cssOr(data.avg_color, previous.avg),
    high: HexColor.cssOr(data.high_color, previous.high),
  };
}
