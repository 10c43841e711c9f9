/*
 * Runs the two-tab dashboard with its real pages and stubs only the two service calls, for the
 * profile and for the calculator's form. The number of profile requests tells whether the account
 * page was built anew or kept, since it makes one each time it is built. The selected tab lives in
 * DashboardProvider, which the tests reach through the registry to set it beforehand or to read it
 * after a press.
 */
import { AccountController } from '@/controller/AccountController';
import { PriceCalculatorController } from '@/controller/PriceCalculatorController';
import { Profile } from '@/model/account/Profile';
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { CalculatorForm } from '@/model/calculator/CalculatorForm';
import { createAppProviders } from '@/providers/appProviders';
import { DashboardProvider, MY_ACCOUNT_TAB } from '@/providers/DashboardProvider';
import { act, fireEvent, render, screen, within } from '@/test-utils/render';
import { Dashboard } from '@/view/calculator/Dashboard';

const profile = Profile.fromJson({
  status: '1',
  data: { profile_info: { user_name: 'Ada Stone', user_email: 'ada@stone.test' } },
});

let fetchProfile: jest.SpyInstance;

beforeEach(() => {
  fetchProfile = jest.spyOn(AccountController, 'fetchProfile').mockResolvedValue(profile);
  jest
    .spyOn(PriceCalculatorController, 'fetchCalculationForm')
    .mockImplementation(async () =>
      CalculatorForm.fromJson({ status: '1', data: structuredClone(smallForm) }),
    );
});

afterEach(() => jest.restoreAllMocks());

const tab = (name: string) => screen.getByRole('tab', { name });

// The bar groups its tabs for screen readers without being an element they stop on, which role
// queries pass over: it is found by the role it hands the platform.
const tabBar = () => {
  // The search goes by the prop over the whole tree, and more than one match is an error as much
  // as none, so a test cannot read the wrong bar unnoticed.
  const [bar, ...others] = screen.container.queryAll(
    (node) => node.props.accessibilityRole === 'tablist',
  );
  if (!bar || others.length > 0) throw new Error('not one tab bar on the screen');
  return bar;
};

describe('Dashboard', () => {
  it('starts on PRICER with both tabs in the tab bar', async () => {
    await render(<Dashboard />);
    expect(
      within(tabBar())
        .getAllByRole('tab')
        .map((item) => item.props.accessibilityLabel),
    ).toEqual(['PRICER', 'MY ACCOUNT']);
    expect(tab('PRICER')).toBeSelected();
    expect(tab('MY ACCOUNT')).not.toBeSelected();
    expect(screen.getByRole('header', { name: 'ZOR Pricer' })).toBeOnTheScreen();
    // The account page is not built behind the calculator: no profile is requested until its tab
    // is chosen.
    expect(fetchProfile).not.toHaveBeenCalled();
    // The calculator's form, its lower part drawn once the first frame is up.
    expect(await screen.findByText('Make')).toBeOnTheScreen();
  });

  it('opens on the tab the holder keeps', async () => {
    const registry = createAppProviders();
    // The holder is changed before the render and the same registry is handed over, so the
    // dashboard finds this tab on its first draw.
    registry.read(DashboardProvider).selectedTab = MY_ACCOUNT_TAB;
    await render(<Dashboard />, { registry });
    expect(tab('MY ACCOUNT')).toBeSelected();
    expect(await screen.findByText('Ada Stone')).toBeOnTheScreen();
  });

  it('builds the account page afresh, with a profile request, on every switch to it', async () => {
    // No registry is passed in here, so the one that render made is taken from its result.
    const { registry } = await render(<Dashboard />);

    await fireEvent.press(tab('MY ACCOUNT'));
    expect(await screen.findByText('Ada Stone')).toBeOnTheScreen();
    expect(registry.read(DashboardProvider).selectedTab).toBe(MY_ACCOUNT_TAB);
    expect(screen.queryByRole('header', { name: 'ZOR Pricer' })).not.toBeOnTheScreen();

    await fireEvent.press(tab('PRICER'));
    expect(tab('PRICER')).toBeSelected();
    expect(screen.queryByText('Ada Stone')).not.toBeOnTheScreen();

    // The profile comes when the test says, so the page can be seen waiting for it.
    let answer: (fetched: Profile) => void = () => undefined;
    // Holds for the next request only. The first visit has already had its answer from the default
    // stub, so it is the second visit that waits, and `answer` is filled in when that request is
    // made.
    fetchProfile.mockImplementationOnce(
      () =>
        new Promise<Profile>((resolve) => {
          answer = resolve;
        }),
    );
    await fireEvent.press(tab('MY ACCOUNT'));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    // Wrapped in act so that the state updates following the answer are applied before the name is
    // looked for.
    await act(async () => answer(profile));
    expect(await screen.findByText('Ada Stone')).toBeOnTheScreen();
    // One request for each of the two visits; the return to PRICER in between adds none.
    expect(fetchProfile).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown page when its own tab is tapped again', async () => {
    const { registry } = await render(<Dashboard />);
    await fireEvent.press(tab('MY ACCOUNT'));
    await screen.findByText('Ada Stone');
    // Kept to compare with after the second tap, as the count so far depends on what has already
    // notified.
    const notified = registry.read(DashboardProvider).version;

    await fireEvent.press(tab('MY ACCOUNT'));

    // The holder notifies even though the selection is the same, so the dashboard may be drawn
    // again. The page must survive that: its name stays, no loader shows and the request count
    // remains at one.
    expect(registry.read(DashboardProvider).version).toBe(notified + 1);
    expect(screen.getByText('Ada Stone')).toBeOnTheScreen();
    expect(screen.queryByText('Please wait...')).not.toBeOnTheScreen();
    expect(fetchProfile).toHaveBeenCalledTimes(1);
  });
});
