import { asObject, type JsonObject, listToJson, readList, readObject } from '@/model/JsonReader';

import { Broker_data } from './Broker_data';
import { Ndp_data } from './Ndp_data';
import { Tradeshow } from './Tradeshow';
import { User_data } from './User_data';
import { User_permissions } from './User_permissions';

export { Broker_data } from './Broker_data';
export { Ndp_data } from './Ndp_data';
export { Quendar_increase_type } from './Quendar_increase_type';
export { Tradeshow } from './Tradeshow';
export { User_data } from './User_data';
export { User_permissions } from './User_permissions';

/** Who the signed-in user is: the payload of the logged-user configuration. */
export class UserData {
  constructor(
    /** Null when the service sent no list. */
    public tradeshow: Tradeshow[] | null,
    public user_permissions: User_permissions | null,
    public user_data: User_data | null,
    public broker_data: Broker_data | null,
    public ndp_data: Ndp_data | null,
  ) {}

  static fromJson(json: unknown): UserData {
    const object = asObject(json);
    return new UserData(
      readList(object, 'tradeshow', Tradeshow.fromJson),
      readObject(object, 'user_permissions', User_permissions.fromJson),
      readObject(object, 'user_data', User_data.fromJson),
      readObject(object, 'broker_data', Broker_data.fromJson),
      readObject(object, 'ndp_data', Ndp_data.fromJson),
    );
  }

  /** The first tradeshow category, whose settings the app follows; absent for none or an empty list. */
  get firstTradeshow(): Tradeshow | null {
    return this.tradeshow?.[0] ?? null;
  }

  /** Absent parts are left out rather than written as null. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.tradeshow) json.tradeshow = listToJson(this.tradeshow);
    if (this.user_permissions) json.user_permissions = this.user_permissions.toJson();
    if (this.user_data) json.user_data = this.user_data.toJson();
    if (this.broker_data) json.broker_data = this.broker_data.toJson();
    if (this.ndp_data) json.ndp_data = this.ndp_data.toJson();
    return json;
  }
}
