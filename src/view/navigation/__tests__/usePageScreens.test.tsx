import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PageUnavailable } from '@/view/navigation/PageUnavailable';
import { usePageScreens } from '@/view/navigation/usePageScreens';

const mockChunk = { failuresLeft: 0, loaded: null as object | null, fetches: 0 };

jest.mock('@/view/navigation/pageScreensChunk', () => ({
  loadedPageScreens: () => mockChunk.loaded,
  loadPageScreens: () => {
    mockChunk.fetches += 1;
    if (mockChunk.failuresLeft > 0) {
      mockChunk.failuresLeft -= 1;
      return Promise.reject(new Error('chunk unreachable'));
    }
    mockChunk.loaded = { name: 'screens' };
    return Promise.resolve(mockChunk.loaded);
  },
}));

/** A page drawing the bundle's screen as the navigator's lazy pages do. */
function Page() {
  const { screens, failed, retry } = usePageScreens();
  if (screens) return <Text>the registration form</Text>;
  return failed ? <PageUnavailable onRetry={retry} /> : null;
}

beforeEach(() => {
  Object.assign(mockChunk, { failuresLeft: 0, loaded: null, fetches: 0 });
});

describe('a page whose code comes in the screens bundle', () => {
  it('draws its screen at once when the bundle has already run', async () => {
    mockChunk.loaded = { name: 'screens' };
    await render(<Page />);
    expect(screen.getByText('the registration form')).toBeTruthy();
    expect(mockChunk.fetches).toBe(0);
  });

  it('draws its screen once the bundle comes', async () => {
    await render(<Page />);
    expect(await screen.findByText('the registration form')).toBeTruthy();
    expect(mockChunk.fetches).toBe(1);
  });

  it('tells why when the bundle cannot be fetched, and tries again on request', async () => {
    mockChunk.failuresLeft = 2;
    await render(<Page />);
    expect(
      await screen.findByText(
        'This page could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Still unreachable: the message comes back, nothing is drawn half-way.
    expect(
      await screen.findByText(
        'This page could not be loaded. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(mockChunk.fetches).toBe(2);

    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the registration form')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
