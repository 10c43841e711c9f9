import { readAppVersion } from '@/utils/platform/AppVersion';

// Read when the app asks, as the native constant would be.
const mockInstalledVersion = jest.fn<string | null, []>();
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockInstalledVersion();
  },
}));

describe('readAppVersion on phones', () => {
  it.each([
    ['the installed version name', '2.4.0', '2.4.0'],
    ['"" when the platform has none', null, ''],
  ])('reads %s', (_case, installed, version) => {
    mockInstalledVersion.mockReturnValue(installed);
    expect(readAppVersion()).toBe(version);
  });
});
