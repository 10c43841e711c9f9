import { act, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountController } from '@/controller/AccountController';
import { Profile } from '@/model/account/Profile';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { createAppProviders } from '@/providers/appProviders';
import { ProviderRegistryScope } from '@/providers/ProviderRegistry';
import { setupPageRoot } from '@/test-utils/pageRoot';
import { AccountActionsBar } from '@/view/account/AccountActionsBar';
import { MyAccount } from '@/view/account/MyAccount';
import { DeleteAccountPage } from '@/view/calculator/DeleteAccountPage';
import { CalculatorBottomBar } from '@/view/calculator/sections/CalculatorBottomBar';
import { BottomBar, BottomBarItem } from '@/view/commonWidgets/BottomBar';
import { CommonAppBar } from '@/view/commonWidgets/CommonAppBar';
import { PageAppBar } from '@/view/commonWidgets/PageAppBar';
import { HandOffBar } from '@/view/priceDetail/sections/HandOffBar';

// The loader's animation player draws on a canvas, which jsdom has not.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

const page = setupPageRoot();

/** The browser window as react-native-web measures it, resized as a user would. */
function resizeWindow(width: number, height: number) {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: height });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

function show(ui: ReactElement) {
  page.render(
    <ProviderRegistryScope registry={createAppProviders()}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </ProviderRegistryScope>,
  );
}

/**
 * The widest `element` or a box around it may grow, in pixels; null when nothing holds it in.
 * (A share of its parent, as a one-line text's 100 %, holds nothing in.)
 */
function columnWidthOf(element: Element): number | null {
  for (let node: Element | null = element; node && node !== page.host; node = node.parentElement) {
    const maxWidth = getComputedStyle(node).maxWidth;
    if (maxWidth.endsWith('px')) return parseFloat(maxWidth);
  }
  return null;
}

function byText(text: string): HTMLElement {
  const found = Array.from(page.host.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.textContent === text && element.children.length === 0,
  );
  if (!found) throw new Error(`No element reads "${text}"`);
  return found;
}

function byLabel(label: string): HTMLElement {
  const found = page.host.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!found) throw new Error(`No element is labelled "${label}"`);
  return found;
}

const noop = () => undefined;

const profile = Profile.fromJson({
  status: '1',
  data: {
    profile_info: { user_name: 'Ada Stone', user_email: 'ada@stone.test' },
    terms_title: 'Terms & Conditions',
    privacy_title: 'Privacy Policy',
  },
});

beforeEach(() => {
  ApiBaseUrl.set('https://pricer.test/api/1.03/');
  jest.spyOn(AccountController, 'fetchProfile').mockResolvedValue(profile);
});

afterEach(() => {
  jest.restoreAllMocks();
  ApiBaseUrl.set(ApiBaseUrl.defaultAddress());
});

type Case = [string, () => ReactElement, () => HTMLElement, number];

// The signed-in pages draw their content 1040 wide: a bar whose contents stand 16 in from its
// column's sides keeps to 1072, the account's cards (20 in) to 1080, what runs to its edges to 1040.

const bars: Case[] = [
  [
    'the calculator’s app bar',
    () => <CommonAppBar title="ZOR Pricer" />,
    () => byText('ZOR Pricer'),
    1072,
  ],
  [
    'the price screen’s app bar',
    () => <CommonAppBar title="ZOR Pricer" onBack={noop} />,
    () => byLabel('Back'),
    1072,
  ],
  [
    'a guest page’s app bar',
    () => <PageAppBar title="Change Email" onBack={noop} />,
    () => byText('Change Email'),
    600,
  ],
  [
    'the tab bar',
    () => (
      <BottomBar height={60} role="tablist" columnWidth={600}>
        <BottomBarItem label="PRICER" icon="home" color="red" selected role="tab" onPress={noop} />
      </BottomBar>
    ),
    () => byLabel('PRICER'),
    600,
  ],
  [
    'the account page’s actions',
    () => <AccountActionsBar onDelete={noop} onLogout={noop} />,
    () => byLabel('LOGOUT'),
    1040,
  ],
  [
    'the calculator’s "RESET" / "GET PRICE" bar',
    () => <CalculatorBottomBar onReset={noop} onGetPrice={noop} />,
    () => byLabel('GET PRICE'),
    1072,
  ],
  [
    'the price screen’s hand-off bar',
    () => <HandOffBar onPress={noop} />,
    () => byLabel('YES, TAKE ME TO ZOR'),
    1072,
  ],
];

describe('bars in a desktop window', () => {
  it.each(bars)('keep %s to its column', (_case, ui, find, width) => {
    resizeWindow(1280, 800);
    show(ui());
    expect(columnWidthOf(find())).toBe(width);
  });

  it.each(bars)('follow the window when %s is resized to a tablet', (_case, ui, find, width) => {
    resizeWindow(1280, 800);
    show(ui());
    expect(columnWidthOf(find())).toBe(width);
    resizeWindow(820, 1180);
    expect(columnWidthOf(find())).toBeNull();
  });

  it.each([
    ['a phone', 390, 844],
    ['a tablet upright', 820, 1180],
    ['a tablet on its side', 1180, 820],
  ])('leave every bar full width on %s', (_size, width, height) => {
    resizeWindow(width, height);
    for (const [, ui, find] of bars) {
      show(ui());
      expect(columnWidthOf(find())).toBeNull();
    }
  });

  it('draw the bar itself across the window, only its items in the column', () => {
    resizeWindow(1280, 800);
    show(<AccountActionsBar onDelete={noop} onLogout={noop} />);
    const toolbar = page.host.querySelector('[role="toolbar"]');
    expect(toolbar).not.toBeNull();
    expect(columnWidthOf(toolbar!)).toBeNull();
    expect(columnWidthOf(byLabel('Delete My Account'))).toBe(1040);
  });
});

describe('signed-in pages in a desktop window', () => {
  it('keep the account page’s cards in its column', async () => {
    resizeWindow(1280, 800);
    show(<MyAccount />);
    await act(async () => undefined);
    expect(columnWidthOf(byText('Ada Stone'))).toBe(1080);
    expect(columnWidthOf(byLabel('Terms & Conditions'))).toBe(1080);
    expect(columnWidthOf(byText('My Account'))).toBe(1072);
  });

  it('keep the account page full width on a tablet', async () => {
    resizeWindow(820, 1180);
    show(<MyAccount />);
    await act(async () => undefined);
    expect(columnWidthOf(byText('Ada Stone'))).toBeNull();
    expect(columnWidthOf(byText('My Account'))).toBeNull();
  });

  it.each([
    ['a desktop window', 1280, 800, 1040, 1072],
    ['a tablet', 820, 1180, null, null],
  ])('lay the deletion page out for %s', async (_size, width, height, column, bar) => {
    resizeWindow(width, height);
    const route = { key: 'delete-1', name: 'DeleteAccountPage', params: { userId: '7' } };
    show(
      <DeleteAccountPage {...({ route } as unknown as Parameters<typeof DeleteAccountPage>[0])} />,
    );
    await act(async () => undefined);
    const frame = page.host.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(
      'https://pricer.test/api/1.03/guest-user/delete-account//7?theme=light',
    );
    expect(columnWidthOf(frame!)).toBe(column);
    expect(columnWidthOf(byLabel('Back'))).toBe(bar);
  });
});
