import { useEffect, useRef } from 'react';

import type { SplashPictureComponent } from './SplashPictureProps';
import { StaticShell } from './StaticShell';

/** Served from the site's root: the page's static shell shows the same file before any script. */
export const SPLASH_PICTURE_URL = '/splash_new.webp';

/**
 * The splash picture as a plain image of the same file the static shell shows: the browser has
 * it decoded already, so it paints in its first frame, and the shell above it can go without a
 * flash. When the picture cannot be shown, the shell goes all the same.
 */
function WebSplashPicture() {
  const picture = useRef<HTMLImageElement>(null);

  useEffect(() => {
    let frame = 0;
    let gone = false;
    const handOver = () => {
      if (gone) return;
      // One frame with both drawn, then the shell goes.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => StaticShell.dismiss());
      });
    };
    const image = picture.current;
    if (image === null || typeof image.decode !== 'function') StaticShell.dismiss();
    else image.decode().then(handOver, handOver);
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
      // The splash has gone: nothing may stay over the page that follows.
      StaticShell.dismiss();
    };
  }, []);

  return (
    <img
      ref={picture}
      src={SPLASH_PICTURE_URL}
      alt="ZOR Pricer"
      width={300}
      height={300}
      draggable={false}
      style={{ width: 300, height: 300, objectFit: 'contain', display: 'block' }}
    />
  );
}

export const SplashPicture = WebSplashPicture satisfies SplashPictureComponent;
