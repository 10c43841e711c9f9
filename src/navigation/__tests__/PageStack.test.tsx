import { navigationRef, PageStack } from '@/navigation/PageStack';
import type { RouteName } from '@/navigation/routes';
import { act, render, screen } from '@/test-utils/render';
import { AppNavigator } from '@/view/navigation/AppNavigator';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('PageStack', () => {
  beforeEach(async () => {
    await render(<AppNavigator />);
    await settle();
  });

  it('hands the result of pop to the page that pushed', async () => {
    let result!: Promise<string | undefined>;
    await act(() => {
      result = PageStack.push<string>('ChangeEmail', {
        email: 'a@b.co',
        token: 't',
        requestId: '1',
      });
    });
    await settle();
    expect(PageStack.routeNames()).toEqual(['SplashScreen', 'ChangeEmail']);

    await act(() => PageStack.pop('new@b.co'));
    await settle();
    await expect(result).resolves.toBe('new@b.co');
    expect(PageStack.routeNames()).toEqual(['SplashScreen']);
  });

  it('settles with nothing when the page is left by going back', async () => {
    let result!: Promise<unknown>;
    await act(() => {
      result = PageStack.push('ForgotPassword');
    });
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    await expect(result).resolves.toBeUndefined();
  });

  it('replaces the top page and can leave one page alone on the stack', async () => {
    await act(() => {
      void PageStack.push('RegisterUser');
    });
    await settle();
    await act(() => PageStack.replace('LoginScreen'));
    await settle();
    expect(PageStack.routeNames()).toEqual(['SplashScreen', 'LoginScreen']);

    await act(() => PageStack.pushAndRemoveAll('Dashboard'));
    await settle();
    expect(PageStack.routeNames()).toEqual(['Dashboard']);
    expect(PageStack.canPop()).toBe(false);
    expect(screen.getByRole('tab', { name: 'PRICER' })).toBeTruthy();
  });
});

describe('PageStack across a sign-in and a logout', () => {
  beforeEach(async () => {
    await render(<AppNavigator />);
    await settle();
  });

  it('leaves no visitor’s page beneath the dashboard after a sign-in', async () => {
    // The login screen opened above a registration given up, as the verification screen does.
    await act(() => PageStack.replace('LoginScreen'));
    await act(() => {
      void PageStack.push('RegisterUser');
      void PageStack.push('LoginScreen');
    });
    await settle();
    expect(PageStack.routeNames()).toEqual(['LoginScreen', 'RegisterUser', 'LoginScreen']);

    await act(() => PageStack.replace('Dashboard'));
    await settle();
    expect(PageStack.routeNames()).toEqual(['Dashboard']);
    expect(PageStack.canPop()).toBe(false);
  });

  it('opens the start-up’s pages at once, the last on top', async () => {
    await act(() => PageStack.replaceAllWith(['LoginScreen', 'RegisterUser']));
    await settle();
    expect(PageStack.routeNames()).toEqual(['LoginScreen', 'RegisterUser']);
  });

  it.each([
    [
      'signed-in pages after a logout',
      'LoginScreen' as const,
      [{ name: 'Dashboard' }, { name: 'DeleteAccountPage', params: { userId: '7' } }],
      ['LoginScreen'],
    ],
    [
      'a visitor’s pages after a sign-in',
      'Dashboard' as const,
      [{ name: 'LoginScreen' }, { name: 'RegisterUser' }],
      ['Dashboard'],
    ],
  ])('takes %s, brought back by the history, home unseen', async (_case, home, stale, after) => {
    await act(() => PageStack.pushAndRemoveAll(home));
    await settle();

    // What the browser's Forward does with an entry from before.
    await act(() => navigationRef.resetRoot({ index: stale.length - 1, routes: stale }));
    await settle();

    expect(PageStack.routeNames()).toEqual(after);
    for (const { name } of stale) expect(PageStack.mayShow(name as RouteName)).toBe(false);
    expect(PageStack.mayShow('SplashScreen')).toBe(true);
  });
});
