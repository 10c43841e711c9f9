import { SnackBarType, Utility } from '@/utils/Utility';

import type { ShareQuote as ShareQuoteApi } from './ShareQuoteTypes';

/** What a browser throws when the user closes its share sheet. */
const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'AbortError';

async function copy(text: string): Promise<void> {
  try {
    // Missing outside a secure page (http on another host than this machine).
    if (navigator.clipboard === undefined) throw new Error('No clipboard');
    await navigator.clipboard.writeText(text);
  } catch {
    Utility.showSnackBar('Could not copy the quote', SnackBarType.normal);
    return;
  }
  Utility.showSnackBar('Quote copied', SnackBarType.normal);
}

/**
 * The web: the browser's share sheet where it has one; elsewhere, or when the sheet cannot be
 * shown (no permission, an earlier one still open), the quote goes to the clipboard instead.
 */
export const ShareQuote = {
  async share(text: string): Promise<void> {
    // Called straight from the press: a browser opens its sheet only on the user's own gesture.
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (error) {
        if (isCancel(error)) return;
      }
    }
    await copy(text);
  },
} satisfies ShareQuoteApi;
