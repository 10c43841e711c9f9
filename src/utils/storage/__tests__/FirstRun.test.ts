/*
 * Pins down the order runOnFirstStart keeps: read the marker, run the callback if none is found,
 * then write the marker. Each failure leans towards forgetting once more rather than skipping it,
 * so the callback has to bear being run again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { runOnFirstStart } from '@/utils/storage/FirstRun';

beforeEach(async () => {
  // Takes away spies on AsyncStorage left by the previous test before the storage is emptied and
  // used again.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('runOnFirstStart', () => {
  it('forgets on the first start only, and keeps its marker in the plain store', async () => {
    const forget = jest.fn(async () => undefined);

    await runOnFirstStart(forget);
    await runOnFirstStart(forget);

    expect(forget).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('zor.install.started')).toBe('1');
  });

  it('sets the marker only once the forgetting is done', async () => {
    // Starts as a value other than null, so the check below also fails if the callback never runs.
    let markedWhileForgetting: string | null = 'unread';
    await runOnFirstStart(async () => {
      markedWhileForgetting = await AsyncStorage.getItem('zor.install.started');
    });
    expect(markedWhileForgetting).toBeNull();
  });

  it('forgets when the marker cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    const forget = jest.fn(async () => undefined);
    await runOnFirstStart(forget);
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('leaves the marker unset when forgetting fails, so the next start tries again', async () => {
    await expect(
      runOnFirstStart(() => Promise.reject(new Error('keychain locked'))),
    ).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem('zor.install.started')).toBeNull();

    const forget = jest.fn(async () => undefined);
    await runOnFirstStart(forget);
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('goes on when the marker cannot be written, and forgets again next time', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const forget = jest.fn(async () => undefined);

    await expect(runOnFirstStart(forget)).resolves.toBeUndefined();
    // The refused write was a one-time failure and left no marker, so this second start runs the
    // callback again and brings the count to 2.
    await runOnFirstStart(forget);

    expect(forget).toHaveBeenCalledTimes(2);
  });
});
