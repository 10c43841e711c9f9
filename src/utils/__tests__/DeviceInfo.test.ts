import type { DeviceInfo as DeviceInfoType } from '@/utils/DeviceInfo';
import type { readDeviceId as ReadDeviceId } from '@/utils/platform/DeviceId';

jest.mock('@/utils/platform/DeviceId', () => ({ readDeviceId: jest.fn() }));

/** A process's first look at the device: the kept id starts empty in each test. */
function freshStart() {
  let info!: typeof DeviceInfoType;
  let read!: jest.MockedFunction<typeof ReadDeviceId>;
  jest.isolateModules(() => {
    // Fresh copies of both modules; a static import would share the kept id between tests.
    /* eslint-disable @typescript-eslint/no-require-imports */
    info = require('@/utils/DeviceInfo').DeviceInfo;
    read = require('@/utils/platform/DeviceId').readDeviceId;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { info, read };
}

describe('DeviceInfo.getDeviceId', () => {
  it('asks the platform once for all the requests that start together, then keeps the id', async () => {
    const { info, read } = freshStart();
    read.mockResolvedValue('vendor-7');
    expect(await Promise.all([info.getDeviceId(), info.getDeviceId()])).toEqual([
      'vendor-7',
      'vendor-7',
    ]);
    expect(await info.getDeviceId()).toBe('vendor-7');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'gave no id',
      (read: jest.MockedFunction<typeof ReadDeviceId>) => read.mockResolvedValueOnce(''),
    ],
    [
      'failed',
      (read: jest.MockedFunction<typeof ReadDeviceId>) =>
        read.mockRejectedValueOnce(new Error('keychain locked')),
    ],
  ])('asks again after a read that %s', async (_case, failOnce) => {
    const { info, read } = freshStart();
    failOnce(read);
    expect(await info.getDeviceId()).toBe('');
    read.mockResolvedValueOnce('vendor-7');
    expect(await info.getDeviceId()).toBe('vendor-7');
    expect(await info.getDeviceId()).toBe('vendor-7');
    expect(read).toHaveBeenCalledTimes(2);
  });
});
