import { GuestUserConfig } from '@/model/GuestUserConfig';
import { LogedUserConfig } from '@/model/LogedUserConfig';
import { HttpClient } from '@/network/HttpClient';
import { readAnswer } from '@/network/login/readAnswer';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';

export const GUEST_CONFIG_PATH = 'guest-user/configuration';
export const LOGED_USER_CONFIG_PATH = 'stones/logged-user-configuration';

/** The start-up's calls to the service. None of them throws: failures are status "0". */
export class SplashApiHandler {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async getGuestUserConfig(): Promise<GuestUserConfig> {
    const body = await this.client.postRequest(GUEST_CONFIG_PATH);
    return readAnswer(body, GuestUserConfig.fromJson, (msg) => new GuestUserConfig(null, msg, '0'));
  }

  /**
   * The signed-in user's configuration. Whatever its status, the answer text and the first
   * tradeshow category's price and catalogue-number settings are stored ("0" when absent).
   */
  async getLogedUserConfig(): Promise<LogedUserConfig> {
    const body = await this.client.postRequest(LOGED_USER_CONFIG_PATH);
    const answerSaved = PrefStore.saveString(PrefKeys.LOGED_USER_CONFIG_API, body);
    const config = readAnswer(
      body,
      LogedUserConfig.fromJson,
      (msg) => new LogedUserConfig(null, msg, '0'),
    );
    const first = config.data?.firstTradeshow ?? null;
    await Promise.all([
      answerSaved,
      PrefStore.saveString(PrefKeys.display_price, first?.tscat_display_price ?? '0'),
      PrefStore.saveString(
        PrefKeys.tscat_display_catalog_number,
        first?.tscat_show_catalog_number ?? '0',
      ),
    ]);
    return config;
  }
}
