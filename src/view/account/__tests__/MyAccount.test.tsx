/*
 * Renders the account page against a stubbed profile call and checks what each kind of answer
 * leads to: the card with its links, a snack bar, an error text or the end of the session.
 * Profiles are built through Profile.fromJson from service-shaped JSON, so the parsing is
 * exercised along with the page. Logging out and pushing a page are replaced by spies before each
 * test, and the tests read them to see which way control went. The last group presses the page's
 * buttons and answers the confirmation dialogs, following the path through accountActions.
 */
import { Linking } from 'react-native';

import { AccountController } from '@/controller/AccountController';
import { LoginController } from '@/controller/LoginController';
import { Profile } from '@/model/account/Profile';
import { PageStack } from '@/navigation/PageStack';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { fireEvent, render, screen, waitFor } from '@/test-utils/render';
import { UrlLauncher } from '@/utils/platform/UrlLauncher';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { MyAccount } from '@/view/account/MyAccount';

/**
 * A complete profile except for its privacy address, which is null: the card has to show that
 * link's title all the same.
 */
const detail = Profile.fromJson({
  status: '1',
  msg: '',
  data: {
    profile_info: { user_name: 'Ada Stone', user_email: 'ada@stone.test' },
    terms_url: 'https://zor.test/terms.html',
    terms_title: 'Terms & Conditions',
    privacy_url: null,
    privacy_title: 'Privacy Policy',
  },
});

/**
 * Queues the profiles as answers in order, and the last one keeps answering after that. With (A,
 * B) the first request gets A, the second B and a third B again; with no argument every request
 * gets `detail`. Spying again on a method already spied on returns the same mock, so a second call
 * in one test adds to the queue instead of emptying it.
 */
function answerProfile(...profiles: Profile[]) {
  const fetch = jest.spyOn(AccountController, 'fetchProfile');
  for (const profile of profiles) fetch.mockResolvedValueOnce(profile);
  return fetch.mockResolvedValue(profiles.at(-1) ?? detail);
}

let logout: jest.SpyInstance;
let push: jest.SpyInstance;

// The spies are set up afresh because restoreAllMocks removes them after each test. They resolve
// at once, so code that awaits a logout or a closed page carries on without the real one running.
beforeEach(() => {
  logout = jest.spyOn(LoginController, 'logoutUser').mockResolvedValue();
  push = jest.spyOn(PageStack, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The base address outlives a render and some tests change it, so it is put back or the next
  // test would start with another host.
  ApiBaseUrl.set(ApiBaseUrl.defaultAddress());
});

describe('MyAccount body', () => {
  it('shows the loader while the profile is on its way', async () => {
    // A promise that never settles holds the page in its waiting state, so the loader cannot
    // vanish before it is looked for.
    jest.spyOn(AccountController, 'fetchProfile').mockReturnValue(new Promise(() => undefined));
    await render(<MyAccount />);
    expect(screen.getByRole('header', { name: 'My Account' })).toBeOnTheScreen();
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
  });

  it('says so when no profile could be read', async () => {
    jest.spyOn(AccountController, 'fetchProfile').mockRejectedValue(new Error('not JSON'));
    await render(<MyAccount />);
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
  });

  it.each([
    ['Network not available', 'Network not available'],
    [null, 'Something went wrong!'],
  ])('shows the refusal %j in the snack bar and leaves the body empty', async (msg, shown) => {
    // Status '0' is a refusal that still parses as a profile, unlike the rejected call above. Its
    // own message is shown when there is one, and the general text stands in for null.
    answerProfile(Profile.fromJson({ status: '0', msg }));
    await render(<MyAccount />);
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(logout).not.toHaveBeenCalled();
  });

  it('ends the session when the login is no longer accepted', async () => {
    // Status '2' carries a message here so that the test can prove it is not displayed: the page
    // logs out instead of reporting it.
    answerProfile(Profile.fromJson({ status: '2', msg: 'Session expired' }));
    await render(<MyAccount />);
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.queryByText('Session expired')).not.toBeOnTheScreen();
  });

  it('shows the name, the e-mail and the two links', async () => {
    answerProfile(detail);
    await render(<MyAccount />);
    expect(await screen.findByText('Ada Stone')).toBeOnTheScreen();
    expect(screen.getByText('ada@stone.test')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeOnTheScreen();
  });

  it("asks for the stored picture with the login token, on the service's own host", async () => {
    // The picture's address below has this same host, which is the condition the test's title
    // names for sending the token along. Both preferences are stored before the render, so they
    // are there when the page looks for them.
    ApiBaseUrl.set('https://zor.test/api/1.03/');
    await PrefStore.saveString(PrefKeys.USER_IMAGE, 'https://zor.test/images/avatar.png');
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok-1');
    answerProfile(detail);
    await render(<MyAccount />);
    const picture = await screen.findByLabelText('Profile picture');
    // The image view takes its sources as a list, this one alone.
    expect(picture.props.source).toEqual([
      { uri: 'https://zor.test/images/avatar.png', headers: { token: 'tok-1' } },
    ]);
  });

  it.each([
    ['no payload', { status: '1' }],
    ['no user record', { status: '1', data: {} }],
    ['a null name and e-mail', { status: '1', data: { profile_info: { user_name: null } } }],
    ['an unknown status', { status: 'null', data: null }],
  ])('shows the card with empty texts for %s', async (_case, json) => {
    answerProfile(Profile.fromJson(json));
    await render(<MyAccount />);
    // The two links are the sign that the card was drawn, since in these cases it has no name or
    // e-mail to search for.
    expect(await screen.findAllByRole('link')).toHaveLength(2);
    expect(screen.queryByText('Something went wrong!')).not.toBeOnTheScreen();
  });
});

describe('MyAccount links', () => {
  it('hands each link’s address to the launcher, "" for a missing one', async () => {
    const open = jest.spyOn(UrlLauncher, 'openWebPage').mockResolvedValue(true);
    answerProfile(Profile.fromJson({ status: '1', data: { terms_url: 'https://zor.test/t' } }));
    await render(<MyAccount />);
    // The links are taken by position, terms first, because without titles in the answer they have
    // no names to be found by.
    const [terms, privacy] = await screen.findAllByRole('link');

    expect(terms).toHaveTextContent('');
    await fireEvent.press(terms!);
    await fireEvent.press(privacy!);
    expect(open.mock.calls).toEqual([['https://zor.test/t'], ['']]);
  });

  it('opens the service’s own pages in the app’s appearance, other addresses as they came', async () => {
    // The terms address shares this host and gains "?theme=light"; the privacy address is on
    // another host and must reach the launcher unchanged.
    ApiBaseUrl.set('https://pricer.test/api/1.03/');
    const open = jest.spyOn(UrlLauncher, 'openWebPage').mockResolvedValue(true);
    answerProfile(
      Profile.fromJson({
        status: '1',
        data: {
          terms_url: 'https://pricer.test/static/pages/terms.html',
          privacy_url: 'https://privacy.zor.test/policy',
        },
      }),
    );
    await render(<MyAccount />);
    const [terms, privacy] = await screen.findAllByRole('link');
    await fireEvent.press(terms!);
    await fireEvent.press(privacy!);
    expect(open.mock.calls).toEqual([
      ['https://pricer.test/static/pages/terms.html?theme=light'],
      ['https://privacy.zor.test/policy'],
    ]);
  });

  it('opens nothing for a link whose address is not a web page', async () => {
    // The spy sits one level lower than in the tests above: UrlLauncher itself runs, and only the
    // platform call at its end is replaced, so its own check of the address is what gets tested.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    answerProfile(
      Profile.fromJson({
        status: '1',
        data: {
          terms_url: 'javascript:alert(document.cookie)',
          privacy_url: 'intent://x#Intent;end',
        },
      }),
    );
    await render(<MyAccount />);
    const [terms, privacy] = await screen.findAllByRole('link');
    await fireEvent.press(terms!);
    await fireEvent.press(privacy!);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('MyAccount actions', () => {
  // Brings the page to an open dialog. It waits for the name first, so the first profile request
  // has been answered before the button is pressed, and later counts of requests start from one.
  async function openDialog(label: string, title: string) {
    answerProfile(detail);
    await render(<MyAccount />);
    await screen.findByText('Ada Stone');
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  }

  it.each([
    ['Delete My Account', 'DELETE ACCOUNT?', 'Are you sure to delete your account permanently?'],
    ['LOGOUT', 'LOGOUT?', 'Are you sure?'],
  ])('"No" after %s changes nothing', async (label, title, message) => {
    await openDialog(label, title);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));

    // The dialog's departure is awaited before the checks that nothing happened; made sooner, they
    // could pass only because the answer had not been handled yet.
    await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
    expect(push).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    // One request is the page's first load. A second would mean that "No" was treated like a
    // closed deletion page.
    expect(AccountController.fetchProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ada Stone')).toBeOnTheScreen();
  });

  it('"Yes" on LOGOUT ends the session', async () => {
    await openDialog('LOGOUT', 'LOGOUT?');
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['{"user_data":{"user_id":"1234"}}', '1234'],
    ['', ''],
    ['{not json', ''],
  ])(
    '"Yes" on delete with stored user data %p opens the deletion page for %p',
    async (stored, userId) => {
      // The id is read from the store only after "Yes", so the text has to be in place before that
      // press. Text that cannot be parsed still opens the page, with '' as the id.
      await PrefStore.saveString(PrefKeys.USER_DATA, stored);
      await openDialog('Delete My Account', 'DELETE ACCOUNT?');
      await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      await waitFor(() => expect(push).toHaveBeenCalledWith('DeleteAccountPage', { userId }));
    },
  );

  it('asks for the profile again once the deletion page is closed', async () => {
    let closePage: (result: undefined) => void = () => undefined;
    // Replaces the push that resolves at once with one that stays pending, as while the deletion
    // page is open. The promise runs its callback immediately, so closePage already holds the real
    // resolver when this line is done.
    push.mockReturnValue(new Promise((resolve) => (closePage = resolve)));
    // openDialog calls answerProfile once more, which puts another `detail` behind these two. The
    // order is then detail, status '2', detail, so the second request still receives the status
    // '2' that ends the session.
    const fetch = answerProfile(detail, Profile.fromJson({ status: '2' }));

    await openDialog('Delete My Account', 'DELETE ACCOUNT?');
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(push).toHaveBeenCalled());
    // The page is pushed but not closed, so the profile must not have been asked for again yet.
    expect(fetch).toHaveBeenCalledTimes(1);

    // Closing the page lets confirmAndOpenAccountDeletion return true; the second request follows,
    // and its status '2' leads to the logout awaited last.
    closePage(undefined);
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });
});
