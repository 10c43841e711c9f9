import { Profile } from '@/model/account/Profile';
import { decodeJsonObject } from '@/model/JsonReader';
import { HttpClient } from '@/network/HttpClient';

export const PROFILE_PATH = 'account/profile';

/** The account page's call to the service. */
export class AccountApiHandler {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  /** The signed-in user's profile; throws only when the answer cannot be read as one. */
  async fetchProfileInfo(): Promise<Profile> {
    const body = await this.client.postRequest(PROFILE_PATH);
    return Profile.fromJson(decodeJsonObject(body));
  }
}
