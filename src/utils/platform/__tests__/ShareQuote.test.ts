import { Share } from 'react-native';

import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { ShareQuote } from '@/utils/platform/ShareQuote';

const QUOTE = 'Round 1.00–1.49 ct, G, VS2, 3EX, None, GIA — ZOR Pricer, 19 Dec 2026';
const shown = () => SnackBarQueue.current()?.message ?? null;

describe('ShareQuote.share on the phones', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    SnackBarQueue.reset();
  });

  it.each([
    ['shared', { action: Share.sharedAction, activityType: undefined }],
    ['closed without sharing', { action: Share.dismissedAction, activityType: undefined }],
  ])('hands the quote to the share sheet and says nothing when %s', async (_case, result) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(ShareQuote.share(QUOTE)).resolves.toBeUndefined();
    expect(share.mock.calls).toEqual([[{ message: QUOTE }]]);
    expect(shown()).toBeNull();
  });

  it('tells the user when the sheet cannot be shown', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    await expect(ShareQuote.share(QUOTE)).resolves.toBeUndefined();
    expect(shown()).toBe('Could not share the quote');
  });
});
