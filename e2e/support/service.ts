/**
 * The stand-in price service as the browser tests reach it: its development endpoints (mailbox,
 * faults, ended sessions, the requests it received) and a quick way to a fresh account of a
 * test's own.
 */
import { createHash } from 'node:crypto';

import { buildEnvironment } from './appBuild';
import { servicePort, WORKER_SLOT } from './workers';

/** This worker's own service (see workers.ts). */
const SERVICE_PORT = servicePort(WORKER_SLOT);
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
/** The service's API address, as these tests reach it. */
export const API_URL = `${SERVICE_URL}/api/1.03/`;
const appBuild = buildEnvironment(SERVICE_PORT);
/** The service's domain as the app under test has it (see appBuild.ts). */
export const APP_SERVICE_DOMAIN = appBuild.EXPO_PUBLIC_SERVICE_DOMAIN;
/** The API address the app under test starts with: the same service under a sub-domain name. */
export const APP_API_URL = appBuild.EXPO_PUBLIC_BASE_URL;

/** The account the service makes on its first start. Journeys that change an account use their own. */
export const DEMO_ACCOUNT = { email: 'demo@zorpricer.test', password: 'Demo#2026' } as const;

export type FaultKind =
  'slow' | 'http500-html' | 'not-json' | 'numeric-status' | 'wrong-type' | 'close';

export interface Mail {
  id: number;
  to: string;
  subject: string;
  text: string;
  sentAt: string;
  code?: string;
  link?: string;
  password?: string;
}

interface Envelope<T> {
  status: string;
  msg: string;
  data: T | null;
}

async function call<T>(method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(`${SERVICE_URL}${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = (await response.json()) as Envelope<T>;
  if (answer.status !== '1' || answer.data === null) {
    throw new Error(`${method} ${path} was refused: ${answer.msg}`);
  }
  return answer.data;
}

/** Every mail the service has sent to this address, oldest first. */
export async function mailbox(to: string): Promise<Mail[]> {
  const data = await call<{ mails: Mail[] }>('GET', `/__dev/mailbox?to=${encodeURIComponent(to)}`);
  return data.mails;
}

/** The newest mail to this address that matches, waiting a little for it to arrive. */
export async function latestMail(
  to: string,
  matches: (mail: Mail) => boolean = () => true,
): Promise<Mail> {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const mail = (await mailbox(to)).filter(matches).at(-1);
    if (mail) return mail;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`no mail to ${to}`);
}

/**
 * Makes the next `count` answers of an API path misbehave ("guest-user/configuration", or "*"
 * for every path). A "slow" fault waits `ms` before answering. With `deviceid`, only requests
 * from that device take the fault (see the `arm` fixture in test.ts).
 */
export async function fault(
  path: string,
  kind: FaultKind,
  count = 1,
  ms?: number,
  deviceid?: string,
): Promise<void> {
  await call('POST', '/__dev/faults', {
    path,
    kind,
    count,
    ...(ms === undefined ? {} : { ms }),
    ...(deviceid === undefined ? {} : { deviceid }),
  });
}

export async function clearFaults(): Promise<void> {
  await call('DELETE', '/__dev/faults');
}

/** Ends every session of the account, as the service does when a login is withdrawn. */
export async function revokeTokens(email: string): Promise<number> {
  const data = await call<{ revoked: string }>('POST', '/__dev/revoke-tokens', { email });
  return Number(data.revoked);
}

let accountSerial = 0;

/** A unique address for a test's own account. */
export function uniqueEmail(tag: string): string {
  accountSerial += 1;
  return `${tag}-${Date.now()}-${process.pid}-${accountSerial}@e2e.zorpricer.test`;
}

/**
 * A fresh, confirmed account with a password of its own, made by the service's development
 * endpoint: the registration's limits on requests from one address are not met by the many
 * tests that need one (e2e/registration.e2e.ts registers the way a user does).
 */
export async function createAccount(
  email = uniqueEmail('user'),
): Promise<{ email: string; password: string }> {
  return call<{ email: string; password: string }>('POST', '/__dev/accounts', { email });
}

/**
 * Lets the service's limits per client address (registrations, "Forgot Password?", wrong
 * passwords) start afresh, so that tests run one after another against one service never meet
 * them: every test reaches it from 127.0.0.1.
 */
export async function forgetRequestLimits(): Promise<void> {
  await call('DELETE', '/__dev/limits');
}

/** The price searches the service was sent from one device, oldest first, fields in order. */
export async function sentSearches(deviceid: string): Promise<[string, string][][]> {
  const requests = await sentRequests(deviceid, 'calculator-v2/search');
  return requests.map((request) => request.fields ?? []);
}

/** One API request as the service received it (its development log keeps no token, only a digest). */
export interface SentRequest {
  method: string;
  /** Under the API address, e.g. "calculator-v2/search". */
  path: string;
  headers: {
    devicetype: string | null;
    platform: string | null;
    packagename: string | null;
    appversion: string | null;
    deviceid: string | null;
  };
  token: 'absent' | 'empty' | 'present';
  /** The first 16 hex digits of the token's SHA-256 (see `tokenDigest`). */
  tokenDigest: string | null;
  fields?: [string, string][];
}

/** The API requests the service received from one device, oldest first; `path` narrows them. */
export async function sentRequests(deviceid: string, path?: string): Promise<SentRequest[]> {
  const query = new URLSearchParams(path === undefined ? { deviceid } : { path, deviceid });
  const data = await call<{ requests: SentRequest[] }>('GET', `/__dev/requests?${query}`);
  return data.requests;
}

/** The digest the service keeps of a token, to tell which session's token a request carried. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex').slice(0, 16);
}
