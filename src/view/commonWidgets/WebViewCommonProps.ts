import type { JSX } from 'react';

export interface WebViewCommonProps {
  /** The page's full address; another address starts a new page. */
  url: string;
  /** Names the page for screen readers (and the frame in a browser). */
  title: string;
}

/** A page of the service inside the app, under the common loader until it has loaded. */
export type WebViewCommonComponent = (props: WebViewCommonProps) => JSX.Element;
