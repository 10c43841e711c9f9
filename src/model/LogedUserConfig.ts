import { AnswerEnvelope, readEnvelope } from '@/model/AnswerEnvelope';
import { UserData } from '@/model/session/UserData';

/**
 * The answer of "stones/logged-user-configuration": status "1" carries the user's session
 * values, "2" means the stored login token is no longer accepted.
 */
export class LogedUserConfig extends AnswerEnvelope<UserData> {
  static fromJson(json: unknown): LogedUserConfig {
    return new LogedUserConfig(...readEnvelope(json, UserData.fromJson));
  }
}
