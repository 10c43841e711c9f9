import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { PageArrivals } from '@/navigation/PageArrivals';

import { headingTarget } from './HeadingTarget';
import type { HeadingInstance } from './HeadingTargetTypes';

/**
 * The ref of a page's own heading: when its page comes on top of the stack (opened, or uncovered
 * by a Back), the focus moves to the heading, so that a screen reader says where the user is and
 * Tab goes on from the top of the page. A heading drawn later than its page (a screen still
 * loading) takes the focus as it appears; a heading drawn anew on a page already there does not.
 */
export function usePageHeadingFocus(): (heading: HeadingInstance | null) => void {
  const pageKey = useContext(NavigationRouteContext)?.key;
  const [heading, setHeading] = useState<HeadingInstance | null>(null);
  useEffect(() => {
    if (pageKey === undefined || heading === null) return undefined;
    const takeArrival = () => {
      if (PageArrivals.claim(pageKey)) headingTarget.moveFocus(heading);
    };
    takeArrival();
    return PageArrivals.subscribe(takeArrival);
  }, [pageKey, heading]);
  return setHeading;
}
