import { asObject, type JsonObject, readObject, readText } from '@/model/JsonReader';
import { UserData } from '@/model/session/UserData';

/**
 * The answer of "stones/logged-user-configuration": status "1" carries the user's session
 * values, "2" means the stored login token is no longer accepted.
 */
export class LogedUserConfig {
  constructor(
    public data: UserData | null,
    public msg: string | null,
    public status: string | null,
  ) {}

  static fromJson(json: unknown): LogedUserConfig {
    const object = asObject(json);
    return new LogedUserConfig(
      readObject(object, 'data', UserData.fromJson),
      readText(object, 'msg'),
      readText(object, 'status'),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data) json.data = this.data.toJson();
    json.msg = this.msg;
    json.status = this.status;
    return json;
  }
}
