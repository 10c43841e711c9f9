import type { GroupData, RatioGroupIn } from '@/model/calculator/RatioGroupInfo';

function lines(item: RatioGroupIn, bounds: (data: GroupData) => [string | null, string | null]) {
  return (item.group_data ?? []).map((data) => {
    const [from, till] = bounds(data);
    return `${from ?? ''} - ${till ?? ''}`;
  });
}

/** The ratio intervals of a ratio group, one line each. */
export function getGroups(item: RatioGroupIn): string[] {
  return lines(item, (data) => [data.ratio_from, data.ratio_till]);
}

/** The depth intervals of a ratio group, one line each. */
export function getDepthGroups(item: RatioGroupIn): string[] {
  return lines(item, (data) => [data.depth_from, data.depth_till]);
}
