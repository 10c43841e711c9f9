import { PageStack } from '@/navigation/PageStack';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { fireEvent, render, screen } from '@/test-utils/render';
import { DeviceInfo } from '@/utils/DeviceInfo';
import { DeleteAccountPage } from '@/view/calculator/DeleteAccountPage';

type PageProps = Parameters<typeof DeleteAccountPage>[0];

async function openPage(userId: string) {
  const props = { route: { key: 'delete-1', name: 'DeleteAccountPage', params: { userId } } };
  await render(<DeleteAccountPage {...(props as unknown as PageProps)} />);
}

beforeEach(() => {
  ApiBaseUrl.set('https://pricer.test/api/1.03/');
  jest.spyOn(DeviceInfo, 'getDeviceId').mockResolvedValue('device-7');
});

afterEach(() => jest.restoreAllMocks());

describe('DeleteAccountPage', () => {
  it('opens the service’s deletion page for the user, two slashes before the id', async () => {
    await openPage('1234');
    const page = await screen.findByLabelText('Delete My Account');
    expect(page.props.source.uri).toBe(
      'https://pricer.test/api/1.03/guest-user/delete-account//1234?theme=light',
    );
  });

  it('goes back with the back arrow', async () => {
    const pop = jest.spyOn(PageStack, 'pop').mockImplementation(() => undefined);
    await openPage('1234');
    await screen.findByLabelText('Delete My Account');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
