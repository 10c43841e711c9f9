import { fireEvent, render, screen } from '@/test-utils/render';
import { RemoteImage } from '@/view/commonWidgets/RemoteImage';

// expo-image's native view as a plain view that keeps the props it was given.
jest.mock('expo-image', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Image: View };
});

const URI = 'https://pricer.test/uploads/stones/round.png';
const HEADERS = { token: 'tok-1', deviceid: 'device-7' };

describe('RemoteImage on phones', () => {
  it('asks expo-image for the address with the request headers, stretched over its box', async () => {
    await render(
      <RemoteImage uri={URI} headers={HEADERS} onError={jest.fn()} accessibilityLabel="Round" />,
    );
    const picture = screen.getByLabelText('Round');
    expect(picture.props.source).toEqual({ uri: URI, headers: HEADERS });
    expect(picture.props.contentFit).toBe('fill');
    expect(picture.props.accessible).toBe(true);
  });

  it('sends the new headers when they change, for the same address', async () => {
    const onError = jest.fn();
    await render(
      <RemoteImage uri={URI} headers={HEADERS} onError={onError} accessibilityLabel="Round" />,
    );
    await screen.rerender(
      <RemoteImage
        uri={URI}
        headers={{ token: 'tok-2' }}
        onError={onError}
        accessibilityLabel="Round"
      />,
    );
    expect(screen.getByLabelText('Round').props.source).toEqual({
      uri: URI,
      headers: { token: 'tok-2' },
    });
  });

  it('tells when the picture cannot be loaded', async () => {
    const onError = jest.fn();
    await render(
      <RemoteImage uri={URI} headers={HEADERS} onError={onError} accessibilityLabel="Round" />,
    );
    await fireEvent(screen.getByLabelText('Round'), 'error', { error: 'HTTP 403' });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('fails at once for an empty address, asking expo-image for nothing', async () => {
    const onError = jest.fn();
    await render(
      <RemoteImage uri="" headers={HEADERS} onError={onError} accessibilityLabel="Round" />,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Round')).not.toBeOnTheScreen();
  });
});
