import { Share } from 'react-native';

import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { ShareQuote } from '@/utils/platform/ShareQuote';

const QUOTE = 'Round 1.00–1.49 ct, G, VS2, 3EX, None, GIA — ZOR Pricer, 19 Dec 2026';

// Android builds the same file: the quote travels as the text of the share intent.
describe('ShareQuote.share on Android', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    SnackBarQueue.reset();
  });

  it('hands the quote to the share sheet as its message', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await ShareQuote.share(QUOTE);
    expect(share.mock.calls).toEqual([[{ message: QUOTE }]]);
    expect(SnackBarQueue.current()).toBeNull();
  });

  it('tells the user when the sheet cannot be shown', async () => {
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(new Error('Tried to use share API while not attached to an Activity.'));
    await ShareQuote.share(QUOTE);
    expect(SnackBarQueue.current()?.message).toBe('Could not share the quote');
  });
});
