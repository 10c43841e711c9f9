import { readAppVersion } from '@/utils/platform/AppVersion';

const mockExpoConfig = jest.fn<{ version?: string } | null, []>();
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockExpoConfig();
    },
  },
}));

describe('readAppVersion in the browser', () => {
  it.each([
    ['the version of the app config', { version: '2.4.0' }, '2.4.0'],
    ['"" when the config names no version', {}, ''],
    ['"" without a config', null, ''],
  ])('reads %s', (_case, config, version) => {
    mockExpoConfig.mockReturnValue(config);
    expect(readAppVersion()).toBe(version);
  });
});
