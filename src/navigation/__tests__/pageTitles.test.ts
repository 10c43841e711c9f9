import { pageTitle } from '@/navigation/pageTitles';
import type { RouteName } from '@/navigation/routes';

describe('the browser title of each page', () => {
  it.each([
    ['SplashScreen', undefined, 'ZOR Pricer'],
    ['LoginScreen', undefined, 'Sign in · ZOR Pricer'],
    ['Dashboard', undefined, 'Pricer · ZOR Pricer'],
    ['Dashboard', { tab: 'pricer' }, 'Pricer · ZOR Pricer'],
    ['Dashboard', { tab: 'account' }, 'My Account · ZOR Pricer'],
    ['PriceDetailWidget', { data: {} }, 'Price · ZOR Pricer'],
    ['DeleteAccountPage', { userId: '7' }, 'Delete My Account · ZOR Pricer'],
    ['ChangeUrl', undefined, 'Server address · ZOR Pricer'],
    ['ForgotPassword', undefined, 'Forgot Password · ZOR Pricer'],
    ['RegisterUser', undefined, 'Create An Account · ZOR Pricer'],
    ['ThankYouForSignUp', { email: 'a@b.c' }, 'Verify your e-mail · ZOR Pricer'],
    ['ChangeEmail', { email: 'a@b.c' }, 'Change Email · ZOR Pricer'],
    [undefined, undefined, 'ZOR Pricer'],
  ] as const)('%s (%j) is titled %j', (name, params, title) => {
    expect(pageTitle(name as RouteName | undefined, params)).toBe(title);
  });

  it('puts nothing a page is opened with into its title', () => {
    const title = pageTitle('ThankYouForSignUp', {
      email: 'ada@stone.test',
      token: 'tok-1',
      requestId: 'req-1',
    });
    expect(title).not.toMatch(/ada|tok|req/);
  });
});
