import { appConfig } from '@/config/AppConfig';
import { parseJsonDocument } from '@/model/json/OrderedJson';
import type { JsonValue } from '@/model/JsonReader';
import { DeviceInfo } from '@/utils/DeviceInfo';
import { deviceType } from '@/utils/platform/DeviceType';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';

import { ApiBaseUrl } from './ApiBaseUrl';
import { cannedAnswer, NETWORK_NOT_AVAILABLE, SERVER_ERROR, UNKNOWN_ERROR } from './CannedAnswers';
import { formatExchange } from './ExchangeLog';

export type FormFields = Record<string, string> | Map<string, string>;

const CALCULATOR_FORM_PATH = 'calculator-v2/calculator-search-form';

/** Raised for failures of the transport itself: no route, reset connection, time limit. */
class TransportError extends Error {}

function formBody(fields: FormFields): string {
  const params = new URLSearchParams();
  const entries = fields instanceof Map ? fields.entries() : Object.entries(fields);
  for (const [key, value] of entries) params.append(key, value);
  return params.toString();
}

// A whole number as the service wrote it; read as a number it could lose digits past 2^53.
const PLAIN_INTEGER = /^-?\d+$/;

/** `status` as text; `source` is its value as written in the answer. */
function statusText(value: JsonValue | undefined, source: string): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'number') return PLAIN_INTEGER.test(source) ? source : String(value);
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The body as the service's envelope with `status` as text, or a throw when it is not one. Only
 * the `status` value is rewritten; every other byte stays as sent, so member order and long
 * numbers survive for the readers after this.
 */
function normalise(body: string): string {
  const { value, members, closingBrace } = parseJsonDocument(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SyntaxError('answer is not a JSON object');
  }
  const span = members.get('status');
  if (span === undefined) {
    const comma = members.size > 0 ? ',' : '';
    return `${body.slice(0, closingBrace)}${comma}"status":"null"${body.slice(closingBrace)}`;
  }
  const status = statusText(value.status, body.slice(span.start, span.end));
  return body.slice(0, span.start) + JSON.stringify(status) + body.slice(span.end);
}

/**
 * The one client of the price service. Every request carries the identifying headers; every
 * failure comes back as an ordinary answer with status "0", so callers never see an exception.
 * The header map belongs to the client: a header set by one request stays for the next ones.
 */
export class HttpClient {
  readonly headers = new Map<string, string>([
    ['devicetype', deviceType],
    ['platform', '3'],
    ['packagename', appConfig.packageName],
  ]);

  constructor(
    private readonly transport: typeof fetch = (input, init) => fetch(input, init),
    private readonly timeoutMs: number = appConfig.requestTimeoutMs,
  ) {}

  async postRequest(path: string, fields: FormFields = {}): Promise<string> {
    this.headers.set('appversion', DeviceInfo.appVersion());
    this.headers.set('deviceid', await DeviceInfo.getDeviceId());
    this.headers.set('token', await PrefStore.getString(PrefKeys.LOGIN_TOKEN));
    this.headers.set('platform', '3');
    if (!(await DeviceInfo.isConnected())) return cannedAnswer(NETWORK_NOT_AVAILABLE);

    const url = ApiBaseUrl.get() + path;
    const requestHeaders = Object.fromEntries(this.headers);
    let answer: string;
    try {
      const body = await this.send(url, {
        method: 'POST',
        headers: {
          ...requestHeaders,
          'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        },
        body: formBody(fields),
      });
      answer = normalise(body);
    } catch (error) {
      answer = cannedAnswer(error instanceof TransportError ? SERVER_ERROR : UNKNOWN_ERROR);
    }
    if (__DEV__) {
      console.log(formatExchange(ApiBaseUrl.get() + path, this.headers, fields, answer));
    }
    return answer;
  }

  /** The calculator form, as the service sent it (not normalised). */
  async getRequest(): Promise<string> {
    this.headers.set('deviceid', await DeviceInfo.getDeviceId());
    this.headers.set('token', await PrefStore.getString(PrefKeys.LOGIN_TOKEN));
    if (!(await DeviceInfo.isConnected())) return cannedAnswer(NETWORK_NOT_AVAILABLE);

    let answer: string;
    try {
      answer = await this.send(ApiBaseUrl.get() + CALCULATOR_FORM_PATH, {
        method: 'GET',
        headers: Object.fromEntries(this.headers),
      });
    } catch {
      answer = cannedAnswer(SERVER_ERROR);
    }
    if (__DEV__) console.log(formatExchange(CALCULATOR_FORM_PATH, null, null, answer));
    return answer;
  }

  /** Sends and reads the whole body; any failure on the way is a transport failure. */
  private async send(url: string, init: RequestInit): Promise<string> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    try {
      const response = await this.transport(url, { ...init, signal: abort.signal });
      return await response.text();
    } catch (error) {
      throw new TransportError(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
