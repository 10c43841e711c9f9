import { appConfig, isDevelopmentBuild } from '@/config/AppConfig';
import { SplashController } from '@/controller/SplashController';
import { failureMessage } from '@/model/AnswerMessage';
import type { GuestUserConfig } from '@/model/GuestUserConfig';
import type { LogedUserConfig } from '@/model/LogedUserConfig';
import {
  type SessionTextKey,
  sessionTexts,
  TRADESHOW_FLAG_KEYS,
  tradeshowFlags,
} from '@/model/session/SessionValues';
import type { UserData } from '@/model/session/UserData';
import { dashboardTabOfPath, startPages } from '@/navigation/pagePaths';
import { PageStack } from '@/navigation/PageStack';
import type { PlainPage } from '@/navigation/routes';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { startAddress } from '@/network/ServerAddress';
import { appProviders } from '@/providers/appProviders';
import { DashboardProvider } from '@/providers/DashboardProvider';
import { ImageCache } from '@/utils/platform/ImageCache';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { runOnFirstStart } from '@/utils/storage/FirstRun';
import { SnackBarType, Utility } from '@/utils/Utility';
import { selectedTabOf } from '@/view/navigation/dashboardAddress';
import { preparePage } from '@/view/navigation/preparePage';

/** How a start-up decision ended: the splash has gone, or it stays with a message to retry. */
export type StartupOutcome = { readonly left: true } | { readonly left: false; message: string };

const LEFT: StartupOutcome = { left: true };

function stopped(msg: string | null): StartupOutcome {
  return { left: false, message: failureMessage(msg) };
}

/** The order in which the start-up stores what the logged-user configuration gives. */
const STARTUP_SESSION_KEYS: readonly SessionTextKey[] = [
  PrefKeys.SORT_ORDER_ID,
  PrefKeys.USER_NAME,
  PrefKeys.USER_IMAGE,
  PrefKeys.USER_UPDATED_ON,
  PrefKeys.COMPANY_NAME,
  PrefKeys.IS_USER_BUYER,
  PrefKeys.IS_USER_VENDOR,
  PrefKeys.IS_USER_BROKER,
  PrefKeys.IS_BROKER_ADMIN,
  PrefKeys.kyc_url,
  PrefKeys.USER_DATA,
  PrefKeys.BROKER_DATA,
];

/**
 * The stored server address when this build's server address screen could have saved it, or
 * else the default one, which is then stored for the next start (and shown by that screen).
 * It is the first thing the start-up reads, so a fresh install first forgets what an earlier one
 * left in protected storage: a login token without its server address would otherwise go to the
 * default one.
 */
export async function settleBaseUrl(): Promise<void> {
  try {
    await runOnFirstStart(() => PrefStore.clearPreferencesConfirmed());
  } catch {
    // An earlier install's item could not be removed: this start goes on without it in memory,
    // and the next start, still unmarked, tries again.
  }
  const stored = await PrefStore.getString(PrefKeys.BASE_URL);
  const { address, store } = startAddress(
    stored,
    ApiBaseUrl.defaultAddress(),
    appConfig.serviceDomain,
    isDevelopmentBuild(appConfig),
  );
  ApiBaseUrl.set(address);
  if (store) await PrefStore.saveString(PrefKeys.BASE_URL, address);
}

/**
 * Asks for the configuration that matches the stored login, and goes where its answer says.
 * `address` is the web address the app was opened at: a page of it that the session may see
 * and that needs nothing a reload has lost opens in place of the usual first page.
 */
export async function getUserDetail(address?: string): Promise<StartupOutcome> {
  if (await Utility.isUserLogedIn()) {
    return handleLogedUserInfo(await SplashController.fetchLogedUserConfig(), address);
  }
  const answer = SplashController.fetchGuestUserConfig();
  // The page a visitor starts on is drawn out of sight while the answer is on its way: from the
  // next task, so the request goes out first.
  const [first, ...above] = startPages(address, false);
  if (above.length === 0) setTimeout(() => preparePage(first), 0);
  return handleGuestUserInfo(await answer, address);
}

/** The splash leaves for these pages, the last on top. */
function leaveFor(pages: [PlainPage, ...PlainPage[]]): StartupOutcome {
  if (pages.length === 1) PageStack.replace(pages[0]);
  else PageStack.replaceAllWith(pages);
  return LEFT;
}

export async function handleGuestUserInfo(
  config: GuestUserConfig,
  address?: string,
): Promise<StartupOutcome> {
  if (config.status !== '1') return stopped(config.msg);
  await PrefStore.saveString(PrefKeys.SIGN_UP_URL, config.data?.signup_url ?? '');
  return leaveFor(startPages(address, false));
}

export async function handleLogedUserInfo(
  config: LogedUserConfig,
  address?: string,
): Promise<StartupOutcome> {
  if (config.status === '1') {
    await storeSession(config.data);
    // An address naming the account tab (a reload of it) opens the dashboard there.
    const tab = dashboardTabOfPath(address);
    if (tab !== null) appProviders.read(DashboardProvider).selectedTab = selectedTabOf(tab);
    return leaveFor(startPages(address, true));
  }
  if (config.status === '2') {
    await PrefStore.clearPreferences();
    // The refused user's pictures must not greet whoever signs in next; not waited for.
    void ImageCache.clear().catch(() => undefined);
    return leaveFor(startPages(address, false));
  }
  Utility.showSnackBar(failureMessage(config.msg), SnackBarType.normal);
  return stopped(config.msg);
}

/** Every write is started at once, in this order; the dashboard opens once all are taken. */
async function storeSession(data: UserData | null): Promise<void> {
  const flags = tradeshowFlags(data);
  const first = data?.firstTradeshow ?? null;
  const texts = sessionTexts(data);
  await Promise.all([
    ...TRADESHOW_FLAG_KEYS.map((key) => PrefStore.saveBool(key, flags[key])),
    PrefStore.saveString(PrefKeys.display_price, first?.tscat_display_price ?? '0'),
    PrefStore.saveString(
      PrefKeys.tscat_display_catalog_number,
      first?.tscat_show_catalog_number ?? '0',
    ),
    ...STARTUP_SESSION_KEYS.map((key) => PrefStore.saveString(key, texts[key])),
  ]);
}
