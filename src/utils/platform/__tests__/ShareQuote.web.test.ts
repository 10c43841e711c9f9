import { SnackBarQueue } from '@/utils/dialogs/SnackBarQueue';
import { ShareQuote } from '@/utils/platform/ShareQuote';

const QUOTE = 'Round 1.00–1.49 ct, G, VS2, 3EX, None, GIA — ZOR Pricer, 19 Dec 2026';
const shown = () => SnackBarQueue.current()?.message ?? null;

/** Gives the test's browser a share sheet and a clipboard, or takes them away (undefined). */
function browserHas({
  share,
  writeText,
}: {
  share?: jest.Mock<Promise<void>, [ShareData]>;
  writeText?: jest.Mock<Promise<void>, [string]>;
}) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

const resolving = <A extends unknown[]>() => jest.fn<Promise<void>, A>(async () => undefined);
const failing = <A extends unknown[]>(error: unknown) =>
  jest.fn<Promise<void>, A>(async () => {
    throw error;
  });
const domError = (name: string) => new DOMException('The share was not completed', name);

describe('ShareQuote.share in a browser', () => {
  afterEach(() => {
    browserHas({});
    SnackBarQueue.reset();
  });

  it("opens the browser's share sheet with the quote as its text, and copies nothing", async () => {
    const share = resolving<[ShareData]>();
    const writeText = resolving<[string]>();
    browserHas({ share, writeText });
    await expect(ShareQuote.share(QUOTE)).resolves.toBeUndefined();
    expect(share.mock.calls).toEqual([[{ text: QUOTE }]]);
    expect(writeText).not.toHaveBeenCalled();
    expect(shown()).toBeNull();
  });

  it('says nothing when the user closes the share sheet', async () => {
    const writeText = resolving<[string]>();
    browserHas({ share: failing(domError('AbortError')), writeText });
    await expect(ShareQuote.share(QUOTE)).resolves.toBeUndefined();
    expect(writeText).not.toHaveBeenCalled();
    expect(shown()).toBeNull();
  });

  it('copies the quote and says so where the browser has no share sheet', async () => {
    const writeText = resolving<[string]>();
    browserHas({ writeText });
    await ShareQuote.share(QUOTE);
    expect(writeText.mock.calls).toEqual([[QUOTE]]);
    expect(shown()).toBe('Quote copied');
  });

  it.each([
    ['is not allowed', domError('NotAllowedError')],
    ['is still open from before', domError('InvalidStateError')],
    ['fails with a plain error', new TypeError('Share failed')],
  ])('copies the quote when the share sheet %s', async (_case, error) => {
    const writeText = resolving<[string]>();
    browserHas({ share: failing(error), writeText });
    await ShareQuote.share(QUOTE);
    expect(writeText.mock.calls).toEqual([[QUOTE]]);
    expect(shown()).toBe('Quote copied');
  });

  it.each([
    ['refuses to write', { writeText: failing<[string]>(domError('NotAllowedError')) }],
    ['is missing too', {}],
  ])('tells the user when the clipboard %s', async (_case, has) => {
    browserHas(has);
    await expect(ShareQuote.share(QUOTE)).resolves.toBeUndefined();
    expect(shown()).toBe('Could not copy the quote');
  });
});
