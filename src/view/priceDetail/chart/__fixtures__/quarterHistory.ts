import { PriceDetailData } from '@/model/calculator/PriceDetailModel';

/** One graph entry of a single line over January to March 2024. */
export interface QuarterLine {
  title: string;
  color: string;
  prices: [january: string, february: string, march: string];
}

/** A price result whose history is these lines, each an entry of its own. */
export function quarterHistory(...lines: QuarterLine[]): PriceDetailData {
  return PriceDetailData.fromJson({
    graph_data: lines.map(({ title, color, prices: [jan, feb, mar] }) => ({
      title,
      lines: [{ color, lines: { 'Jan 2024': jan, 'Feb 2024': feb, 'Mar 2024': mar } }],
    })),
  });
}
