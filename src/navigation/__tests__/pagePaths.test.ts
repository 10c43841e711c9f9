import { dashboardTabOfPath, pageOfPath, pathOfPage, startPages } from '@/navigation/pagePaths';

describe('pageOfPath', () => {
  it.each([
    ['/', 'SplashScreen'],
    ['/login', 'LoginScreen'],
    ['/calculator', 'Dashboard'],
    ['/account', 'Dashboard'],
    ['/price', 'PriceDetailWidget'],
    ['/register', 'RegisterUser'],
    ['/verify', 'ThankYouForSignUp'],
    ['/change-email', 'ChangeEmail'],
    ['/forgot-password', 'ForgotPassword'],
    ['/server', 'ChangeUrl'],
    ['/delete-account', 'DeleteAccountPage'],
    // Typed by hand: a trailing or doubled slash, capitals, a query or a hash.
    ['/register/', 'RegisterUser'],
    ['//register', 'RegisterUser'],
    ['/Register', 'RegisterUser'],
    ['/register?from=mail#top', 'RegisterUser'],
    ['', 'SplashScreen'],
  ])('reads %j as %s', (address, page) => {
    expect(pageOfPath(address)).toBe(page);
  });

  it.each(['/nowhere', '/register/extra', '/price.json', 'register-now'])(
    'names no page for %j',
    (address) => {
      expect(pageOfPath(address)).toBeNull();
    },
  );
});

describe('the dashboard’s two addresses', () => {
  it.each([
    [undefined, '/calculator'],
    [{}, '/calculator'],
    [{ tab: 'pricer' }, '/calculator'],
    [{ tab: 'account' }, '/account'],
  ] as const)('with %j the dashboard is at %s', (params, path) => {
    expect(pathOfPage('Dashboard', params)).toBe(path);
  });

  it.each([
    ['/account', 'account'],
    ['/Account/', 'account'],
    ['/account?from=mail', 'account'],
    ['/calculator', 'pricer'],
    ['/price', null],
    ['/', null],
    [undefined, null],
  ] as const)('%j names the tab %s', (address, tab) => {
    expect(dashboardTabOfPath(address)).toBe(tab);
  });
});

describe('startPages after the start-up', () => {
  it.each([
    // Signed in: the calculator, whatever the address; the price page's answer and the deletion
    // page's user are gone, and a visitor's page no longer applies.
    ['/calculator', true, ['Dashboard']],
    ['/account', true, ['Dashboard']],
    ['/price', true, ['Dashboard']],
    ['/delete-account', true, ['Dashboard']],
    ['/login', true, ['Dashboard']],
    ['/register', true, ['Dashboard']],
    ['/', true, ['Dashboard']],
    [undefined, true, ['Dashboard']],
    // Signed out: the login screen, with the visitor's page the address names on top of it.
    ['/login', false, ['LoginScreen']],
    ['/register', false, ['LoginScreen', 'RegisterUser']],
    ['/forgot-password', false, ['LoginScreen', 'ForgotPassword']],
    ['/server', false, ['LoginScreen', 'ChangeUrl']],
    // The verification and change of address need the registration's token.
    ['/verify', false, ['LoginScreen']],
    ['/change-email', false, ['LoginScreen']],
    ['/calculator', false, ['LoginScreen']],
    ['/account', false, ['LoginScreen']],
    ['/price', false, ['LoginScreen']],
    ['/delete-account', false, ['LoginScreen']],
    ['/nowhere', false, ['LoginScreen']],
    [undefined, false, ['LoginScreen']],
  ])('opens %j (signed in: %s) on %j', (address, signedIn, pages) => {
    expect(startPages(address, signedIn)).toEqual(pages);
  });
});
