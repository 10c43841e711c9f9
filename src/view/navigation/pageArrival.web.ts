import { PageArrivals } from '@/navigation/PageArrivals';

import type { PageArrivalListeners } from './pageArrivalTypes';

/** Browser: the stack has no transitions, so a page has arrived as soon as it is on top. */
export const pageArrivalListeners = (({ route }) => ({
  focus: () => PageArrivals.arrived(route.key),
})) satisfies PageArrivalListeners;
