import { Share } from 'react-native';

import { SnackBarType, Utility } from '@/utils/Utility';

import type { ShareQuote as ShareQuoteApi } from './ShareQuoteTypes';

/** Phones: the system's share sheet. Closing it resolves as dismissed, which needs no word. */
export const ShareQuote = {
  async share(text: string): Promise<void> {
    try {
      await Share.share({ message: text });
    } catch {
      // No screen to show the sheet on, or the system refused it.
      Utility.showSnackBar('Could not share the quote', SnackBarType.normal);
    }
  },
} satisfies ShareQuoteApi;
