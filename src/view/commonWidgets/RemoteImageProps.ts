import type { JSX } from 'react';

export interface RemoteImageProps {
  uri: string;
  /** Sent with the request for the picture (the service wants the login token). */
  headers: Record<string, string>;
  /** The picture could not be loaded. */
  onError: () => void;
  accessibilityLabel?: string;
}

/** Both platforms stretch the picture over the whole box it is given. */
export type RemoteImageComponent = (props: RemoteImageProps) => JSX.Element;
