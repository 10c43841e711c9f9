import type { Profile } from '@/model/account/Profile';
import { UserData } from '@/model/session/UserData';
import { AccountApiHandler } from '@/network/account/AccountApiHandler';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';

/** The account page's requests and what it reads from the stored session. */
export class AccountController {
  private static _repo?: AccountApiHandler;

  /** Made on first use with a client of its own, and kept for the life of the app. */
  static get repo(): AccountApiHandler {
    return (AccountController._repo ??= new AccountApiHandler());
  }

  static fetchProfile(): Promise<Profile> {
    return AccountController.repo.fetchProfileInfo();
  }

  /**
   * The signed-in user's id from the stored session, "" when there is none. Stored data that is
   * empty or damaged also gives "": the deletion page then opens without an id and the service
   * answers there, instead of the delete action failing silently.
   */
  static async storedUserId(): Promise<string> {
    const stored = await PrefStore.getString(PrefKeys.USER_DATA);
    try {
      return UserData.fromJson(JSON.parse(stored)).user_data?.user_id ?? '';
    } catch {
      return '';
    }
  }
}
