import { useEffect, useState } from 'react';

import { PictureObjectUrls } from '@/utils/platform/PictureObjectUrls';

import type { RemoteImageComponent, RemoteImageProps } from './RemoteImageProps';

interface Loaded {
  /** The address and headers this source was made for. */
  request: string;
  src: string;
}

/**
 * An <img> cannot send request headers, so the picture is fetched with them and shown from a
 * blob address. When the fetch itself is refused (a server without CORS for our headers), the
 * plain address is tried, which works for pictures that need no token.
 */
function WebRemoteImage({ uri, headers, onError, accessibilityLabel }: RemoteImageProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const headersKey = JSON.stringify(headers);
  const request = `${uri}\n${headersKey}`;

  useEffect(() => {
    if (uri === '') {
      onError();
      return undefined;
    }
    const abort = new AbortController();
    let blobUrl: string | null = null;
    const sentHeaders = JSON.parse(headersKey) as Record<string, string>;
    fetch(uri, { headers: sentHeaders, signal: abort.signal })
      .then(
        async (response) => {
          // The server answered: a refusal or a missing picture will not load without headers.
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          const blob = await response.blob();
          if (abort.signal.aborted) return;
          // Made through the registry, so a logout can drop it even while this picture is shown.
          blobUrl = PictureObjectUrls.create(blob);
          setLoaded({ request, src: blobUrl });
        },
        // No answer readable by script (CORS, network): let the browser try the plain address.
        () => {
          if (!abort.signal.aborted) setLoaded({ request, src: uri });
        },
      )
      .catch(() => {
        if (!abort.signal.aborted) onError();
      });
    return () => {
      abort.abort();
      if (blobUrl) PictureObjectUrls.revoke(blobUrl);
    };
    // onError is left out: a new callback on each render must not fetch the picture again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headersKey, request]);

  if (loaded?.request !== request) return <></>;
  return (
    <img
      src={loaded.src}
      alt={accessibilityLabel ?? ''}
      onError={onError}
      style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }}
    />
  );
}

export const RemoteImage = WebRemoteImage satisfies RemoteImageComponent;
