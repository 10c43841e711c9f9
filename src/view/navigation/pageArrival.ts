import { PageArrivals } from '@/navigation/PageArrivals';

import type { PageArrivalListeners } from './pageArrivalTypes';

/**
 * Phones: a page has arrived once its opening transition has ended; a focus moved while the
 * platform's stack still slides would be taken back by the platform's own screen change.
 */
export const pageArrivalListeners = (({ route }) => ({
  transitionEnd: (event) => {
    if (!event.data?.closing) PageArrivals.arrived(route.key);
  },
})) satisfies PageArrivalListeners;
