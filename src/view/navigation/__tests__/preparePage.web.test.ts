import { navigationRef } from '@/navigation/PageStack';
import { preparePage } from '@/view/navigation/preparePage';

jest.mock('@/navigation/PageStack', () => ({
  navigationRef: { isReady: jest.fn(), dispatch: jest.fn(), getRootState: jest.fn() },
}));

const ref = jest.mocked(navigationRef);

beforeEach(() => {
  ref.isReady.mockReset();
  ref.dispatch.mockReset();
  ref.getRootState.mockReset();
});

/** The stack's state with these pages on it and these made ready ahead. */
function stack(routes: string[], preloadedRoutes: string[] = []) {
  const page = (name: string) => ({ key: `${name}-1`, name });
  ref.getRootState.mockReturnValue({
    routes: routes.map(page),
    preloadedRoutes: preloadedRoutes.map(page),
  } as unknown as ReturnType<typeof navigationRef.getRootState>);
}

describe('preparing a page out of sight in the browser build', () => {
  it('asks the stack to make the page ready ahead, without opening it', () => {
    ref.isReady.mockReturnValue(true);
    stack(['SplashScreen']);
    preparePage('LoginScreen');
    expect(ref.dispatch).toHaveBeenCalledTimes(1);
    expect(ref.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PRELOAD', payload: { name: 'LoginScreen' } }),
    );
  });

  it.each([
    ['already on the stack', ['LoginScreen'], []],
    ['already made ready', ['SplashScreen'], ['LoginScreen']],
  ])('does not draw a page a second time when it is %s', (_case, routes, preloaded) => {
    ref.isReady.mockReturnValue(true);
    stack(routes, preloaded);
    preparePage('LoginScreen');
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('does nothing while the stack is not yet mounted', () => {
    ref.isReady.mockReturnValue(false);
    preparePage('LoginScreen');
    expect(ref.dispatch).not.toHaveBeenCalled();
  });

  it('lets a stack that refuses it go quietly: the page is then drawn when it opens', () => {
    ref.isReady.mockReturnValue(true);
    stack(['SplashScreen']);
    ref.dispatch.mockImplementation(() => {
      throw new Error('no such page');
    });
    expect(() => preparePage('LoginScreen')).not.toThrow();
  });
});
