import { navigationRef, PageStack } from '@/navigation/PageStack';
import { act, render, screen } from '@/test-utils/render';
import { AppNavigator } from '@/view/navigation/AppNavigator';

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('PageStack', () => {
  beforeEach(async () => {
    render(<AppNavigator />);
    await settle();
  });

  it('hands the result of pop to the page that pushed', async () => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = PageStack.push<string>('ChangeEmail', {
        email: 'a@b.co',
        token: 't',
        requestId: '1',
      });
    });
    await settle();
    expect(PageStack.routeNames()).toEqual(['SplashScreen', 'ChangeEmail']);

    act(() => PageStack.pop('new@b.co'));
    await settle();
    await expect(result).resolves.toBe('new@b.co');
    expect(PageStack.routeNames()).toEqual(['SplashScreen']);
  });

  it('settles with nothing when the page is left by going back', async () => {
    let result!: Promise<unknown>;
    act(() => {
      result = PageStack.push('ForgotPassword');
    });
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    await expect(result).resolves.toBeUndefined();
  });

  it('replaces the top page and can leave one page alone on the stack', async () => {
    act(() => {
      void PageStack.push('RegisterUser');
    });
    await settle();
    act(() => PageStack.replace('LoginScreen'));
    await settle();
    expect(PageStack.routeNames()).toEqual(['SplashScreen', 'LoginScreen']);

    act(() => PageStack.pushAndRemoveAll('Dashboard'));
    await settle();
    expect(PageStack.routeNames()).toEqual(['Dashboard']);
    expect(PageStack.canPop()).toBe(false);
    expect(screen.getByRole('tab', { name: 'PRICER' })).toBeTruthy();
  });
});
