import { AnswerEnvelope, readEnvelope } from '@/model/AnswerEnvelope';
import { asObject, type JsonObject } from '@/model/JsonReader';
import { readTextFields, type TextFields, writeTextFields } from '@/model/session/TextFields';

const KEYS = ['requestId', 'token', 'url', 'approval_status'] as const;

/** A registration request as the service knows it. */
export class Data implements TextFields<(typeof KEYS)[number]> {
  /** Names the request in the verification, resend and change-of-address calls. */
  requestId: string | null = null;
  /** Sent with the verification and change-of-address calls. */
  token: string | null = null;
  url: string | null = null;
  approval_status: string | null = null;

  static fromJson(json: unknown): Data {
    const record = new Data();
    readTextFields(record, asObject(json), KEYS);
    return record;
  }

  toJson(): JsonObject {
    return writeTextFields(this, KEYS);
  }
}

/** The answer of "guest-user/registrationRequestSetup" and "guest-user/emailCodeVerification". */
export class RegisterUserModel extends AnswerEnvelope<Data> {
  static fromJson(json: unknown): RegisterUserModel {
    return new RegisterUserModel(...readEnvelope(json, Data.fromJson));
  }
}
