import { systemSetting } from '../systemSetting';

/** A phone setting the test drives: its query answers when told, its change event on demand. */
function fakePhone() {
  let answer: ((enabled: boolean) => void) | null = null;
  let fail: ((error: Error) => void) | null = null;
  let changed: ((enabled: boolean) => void) | null = null;
  const stopped = jest.fn();
  const query = jest.fn(
    () =>
      new Promise<boolean>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      }),
  );
  const setting = systemSetting(query, (listener) => {
    changed = listener;
    return stopped;
  });
  return {
    setting,
    query,
    stopped,
    answer: async (enabled: boolean) => {
      answer?.(enabled);
      await Promise.resolve();
    },
    fail: async () => {
      fail?.(new Error('not available'));
      await Promise.resolve();
    },
    change: (enabled: boolean) => changed?.(enabled),
  };
}

describe('a phone accessibility setting', () => {
  it('is off until the query answers, then follows its change event, telling listeners', async () => {
    const phone = fakePhone();
    const listener = jest.fn();
    phone.setting.subscribe(listener);
    expect(phone.setting.current()).toBe(false);

    await phone.answer(true);
    expect(phone.setting.current()).toBe(true);
    phone.change(false);
    expect(phone.setting.current()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps a change heard before the query answers, which is newer', async () => {
    const phone = fakePhone();
    phone.setting.subscribe(jest.fn());
    phone.change(true);
    await phone.answer(false);
    expect(phone.setting.current()).toBe(true);
  });

  it('stays off when the query fails', async () => {
    const phone = fakePhone();
    phone.setting.subscribe(jest.fn());
    await phone.fail();
    expect(phone.setting.current()).toBe(false);
  });

  it('asks the phone once for many subscribers, and stops listening when the last leaves', () => {
    const phone = fakePhone();
    const leaveFirst = phone.setting.subscribe(jest.fn());
    const leaveSecond = phone.setting.subscribe(jest.fn());
    expect(phone.query).toHaveBeenCalledTimes(1);

    leaveFirst();
    expect(phone.stopped).not.toHaveBeenCalled();
    leaveSecond();
    expect(phone.stopped).toHaveBeenCalledTimes(1);
  });

  it('ignores the answer of a query whose subscribers have all left', async () => {
    const phone = fakePhone();
    const listener = jest.fn();
    phone.setting.subscribe(listener)();
    await phone.answer(true);
    expect(phone.setting.current()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
