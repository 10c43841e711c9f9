import { appConfig } from '@/config/AppConfig';
import { CommonResponse } from '@/model/CommonResponse';
import { decodeJsonObject, type JsonObject, JsonTypeError } from '@/model/JsonReader';
import { RegisterUserModel } from '@/model/RegisterUserModel';
import { RegistrationRequestFormModel } from '@/model/RegistrationRequestFormModel';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { type FormFields, HttpClient } from '@/network/HttpClient';
import { readAnswer } from '@/network/login/readAnswer';
import { RegisterUserParameterKeys } from '@/utils/resources/RegisterUserParameterKeys';

export const REGISTRATION_FORM_PATH = 'guest-user/registrationRequestForm';
export const REGISTRATION_SETUP_PATH = 'guest-user/registrationRequestSetup';
export const CODE_VERIFICATION_PATH = 'guest-user/emailCodeVerification';
export const RESEND_CODE_PATH = 'guest-user/resendVerificationCode';
export const CHANGE_EMAIL_PATH = 'guest-user/setupChangeEmail';

/**
 * What the option-list request gave: a JSON answer (its lists, or null when it cannot be read
 * as the form's answer), or nothing readable at all (no network, no answer, a body that is not
 * JSON).
 */
export type FormListsOutcome =
  { kind: 'answer'; form: RegistrationRequestFormModel | null } | { kind: 'failed' };

const keys = RegisterUserParameterKeys.shared;
const failedCommon = (msg: string) => new CommonResponse(msg, '0');
const failedRegistration = (msg: string) => new RegisterUserModel(null, msg, '0');

function readForm(json: JsonObject): RegistrationRequestFormModel | null {
  try {
    return RegistrationRequestFormModel.fromJson(json);
  } catch (error) {
    if (error instanceof JsonTypeError) return null;
    throw error;
  }
}

/** The registration area's calls to the service. None of them throws. */
export class RegistrationApiHandler {
  constructor(
    private readonly client: HttpClient = new HttpClient(),
    private readonly transport: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs: number = appConfig.requestTimeoutMs,
  ) {}

  /**
   * The form's option lists. A plain GET, straight to the service: none of the client's headers
   * and none of its made-up answers; a request unanswered within the time limit has failed.
   */
  async getRegistrationForm(): Promise<FormListsOutcome> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    let json: JsonObject;
    try {
      const response = await this.transport(ApiBaseUrl.get() + REGISTRATION_FORM_PATH, {
        method: 'GET',
        signal: abort.signal,
      });
      json = decodeJsonObject(await response.text());
    } catch {
      return { kind: 'failed' };
    } finally {
      clearTimeout(timer);
    }
    return { kind: 'answer', form: readForm(json) };
  }

  async registerUser(fields: FormFields): Promise<RegisterUserModel> {
    const body = await this.client.postRequest(REGISTRATION_SETUP_PATH, fields);
    return readAnswer(body, RegisterUserModel.fromJson, failedRegistration);
  }

  async validateOTPFromServer(
    requestId: string,
    token: string,
    code: string,
  ): Promise<RegisterUserModel> {
    const body = await this.client.postRequest(
      CODE_VERIFICATION_PATH,
      new Map([
        [keys.requestId, requestId],
        [keys.token, token],
        [keys.verification_code, code],
      ]),
    );
    return readAnswer(body, RegisterUserModel.fromJson, failedRegistration);
  }

  async resendEmail(requestId: string): Promise<CommonResponse> {
    const body = await this.client.postRequest(RESEND_CODE_PATH, { [keys.requestId]: requestId });
    return readAnswer(body, CommonResponse.fromJson, failedCommon);
  }

  async changeEmail(requestId: string, token: string, newEmail: string): Promise<CommonResponse> {
    const body = await this.client.postRequest(
      CHANGE_EMAIL_PATH,
      new Map([
        [keys.requestId, requestId],
        [keys.token, token],
        [keys.newEmail, newEmail],
      ]),
    );
    return readAnswer(body, CommonResponse.fromJson, failedCommon);
  }
}
