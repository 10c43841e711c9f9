import type { JSX } from 'react';

/** The splash picture, 300 x 300, named "ZOR Pricer" for screen readers. */
export type SplashPictureComponent = () => JSX.Element;
