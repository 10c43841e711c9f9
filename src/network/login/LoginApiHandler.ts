/*
 * Posts the sign-in, sign-out and forgotten-password requests and hands back each answer as a
 * record. The client resolves to the body text, then readAnswer reads it with the given record
 * reader. A body of the wrong shape instead becomes a status "0" record carrying the failure
 * message.
 */
import { CommonResponse } from '@/model/CommonResponse';
import { Login } from '@/model/login/Login';
import { HttpClient } from '@/network/HttpClient';

import { readAnswer } from './readAnswer';

export const LOGIN_PATH = 'guest-user/login';
export const LOGOUT_PATH = 'guest-user/logout';
export const FORGOT_PASSWORD_PATH = 'guest-user/forgot-password';

const failedCommon = (msg: string) => new CommonResponse(msg, '0');

/** The sign-in area's calls to the service. None of them throws: failures are status "0". */
export class LoginApiHandler {
  constructor(private readonly client: HttpClient = new HttpClient()) {}

  async login(email: string, password: string): Promise<Login> {
    const body = await this.client.postRequest(LOGIN_PATH, { email, password });
    return readAnswer(body, Login.fromJson, (msg) => new Login(null, msg, '0'));
  }

  async logout(): Promise<CommonResponse> {
    const body = await this.client.postRequest(LOGOUT_PATH);
    return readAnswer(body, CommonResponse.fromJson, failedCommon);
  }

  async forgotPwd(email: string): Promise<CommonResponse> {
    // The address goes out as user_email here, while login sends it as email.
    const body = await this.client.postRequest(FORGOT_PASSWORD_PATH, { user_email: email });
    return readAnswer(body, CommonResponse.fromJson, failedCommon);
  }
}
