import type { GuestUserConfig } from '@/model/GuestUserConfig';
import type { LogedUserConfig } from '@/model/LogedUserConfig';
import { SplashApiHandler } from '@/network/splash/SplashApiHandler';

/** The start-up's requests; the sign-in asks for the logged-user configuration here too. */
export class SplashController {
  private static _repo?: SplashApiHandler;

  /** Made on first use with a client of its own, and kept for the life of the app. */
  static get repo(): SplashApiHandler {
    return (SplashController._repo ??= new SplashApiHandler());
  }

  static fetchGuestUserConfig(): Promise<GuestUserConfig> {
    return SplashController.repo.getGuestUserConfig();
  }

  static fetchLogedUserConfig(): Promise<LogedUserConfig> {
    return SplashController.repo.getLogedUserConfig();
  }
}
