import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildService, type BuildOptions } from '@server/app';
import type { ServiceConfig } from '@server/config';
import { API_PREFIX } from '@server/links';

// Helpers for tests that talk to a service built in memory, through Fastify's `inject`.

/** The demo account every test service makes, unless a test gives other demo settings. */
export const DEMO_EMAIL = 'demo@zorpricer.test';
export const DEMO_PASSWORD = 'Demo#2026';

export const APP_HEADERS = {
  devicetype: '1',
  platform: '3',
  packagename: 'zor.calculator',
  appversion: '1.0.0',
  deviceid: 'test-device',
};

export interface Answer {
  status: unknown;
  msg: unknown;
  data: unknown;
  alertTitle?: unknown;
}

export interface TestClock {
  now: () => number;
  advance(ms: number): void;
}

/** A clock the test moves by hand, starting at a fixed moment. */
export function testClock(start = Date.UTC(2026, 2, 14, 10, 0, 0)): TestClock {
  let current = start;
  return {
    now: () => current,
    advance(ms: number) {
      current += ms;
    },
  };
}

export function testService(
  config: Partial<ServiceConfig> = {},
  options: Omit<BuildOptions, 'config'> = {},
): FastifyInstance {
  // Without a clock of the test's own, time runs as usual, moved on by every sign-in's wait,
  // which is never waited out for real.
  let slept = 0;
  return buildService({
    now: () => Date.now() + slept,
    sleep: async (ms) => {
      slept += ms;
    },
    config: {
      dbPath: ':memory:',
      publicUrl: 'http://pricer.test',
      demoEmail: DEMO_EMAIL,
      demoPassword: DEMO_PASSWORD,
      // The lowest cost the service takes: the tests hash and check many passwords. The cost
      // itself is checked by the passwords' own tests.
      passwordCost: 1024,
      ...config,
    },
    logger: false,
    ...options,
  });
}

/** A sleep that returns at once and keeps the waits asked of it, moving `clock` on if given. */
export function recordingSleep(clock?: TestClock): {
  sleep: (ms: number) => Promise<void>;
  waits: number[];
} {
  const waits: number[] = [];
  return {
    waits,
    sleep: async (ms) => {
      waits.push(ms);
      clock?.advance(ms);
    },
  };
}

export function answerOf(response: LightMyRequestResponse): Answer {
  return response.json<Answer>();
}

export function postForm(
  app: FastifyInstance,
  path: string,
  fields: Record<string, string> = {},
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return postFormFrom(app, '127.0.0.1', path, fields, headers);
}

/** A form posted as the app does from the client address `remoteAddress`, for the limits per address. */
export function postFormFrom(
  app: FastifyInstance,
  remoteAddress: string,
  path: string,
  fields: Record<string, string> = {},
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url: `${API_PREFIX}${path}`,
    remoteAddress,
    headers: { ...APP_HEADERS, 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams(fields).toString(),
  });
}

export function getPath(
  app: FastifyInstance,
  path: string,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'GET',
    url: `${API_PREFIX}${path}`,
    headers: { ...APP_HEADERS, ...headers },
  });
}

/** Signs in and gives the login token. */
export async function signIn(
  app: FastifyInstance,
  email = DEMO_EMAIL,
  password = DEMO_PASSWORD,
): Promise<string> {
  const answer = answerOf(await postForm(app, 'guest-user/login', { email, password }));
  const data = answer.data as { user_token?: unknown } | null;
  if (answer.status !== '1' || typeof data?.user_token !== 'string') {
    throw new Error(`sign-in failed: ${String(answer.msg)}`);
  }
  return data.user_token;
}

/** A price search as the app sends it after a fresh load of the form (round, 1.00-1.49 ct, G, VS1, 3EX, GIA). */
export function defaultSearch(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    currency_id: '2',
    carat_range: '6',
    make: '1',
    clarity_range: '0',
    shape: '1',
    color: '4',
    clarity: '5',
    cut: '1',
    polish: '1',
    symmetry: '1',
    fluorescence: '1',
    lab: '1',
    stone_search_type: '1',
    tscat_id: '1',
    ...overrides,
  };
}

/** The fields of a registration request the service accepts, with `overrides` on top. */
export function registrationRequest(
  overrides: Record<string, string> = {},
): Record<string, string> {
  return {
    regrequest_first_name: 'Anna',
    regrequest_last_name: 'Peeters',
    regrequest_email: 'anna.peeters@example.be',
    regrequest_mobile_number: '+32 470 12 34 56',
    regrequest_company_name: 'Peeters Diamonds',
    regrequest_is_subscriber: '1',
    regrequest_source: '3',
    regrequest_company_type: '2',
    regrequest_customer_type: '2',
    regrequest_country_id: '2',
    regrequest_business_type: '1',
    ...overrides,
  };
}

export interface MailboxMail {
  to: string;
  subject: string;
  text: string;
  code?: string;
  link?: string;
  password?: string;
}

/** The development mailbox of an address (the service must be built with devMode). */
export async function mailsTo(app: FastifyInstance, address: string): Promise<MailboxMail[]> {
  const response = await app.inject({
    method: 'GET',
    url: `/__dev/mailbox?to=${encodeURIComponent(address)}`,
  });
  const data = answerOf(response).data as { mails: MailboxMail[] };
  return data.mails;
}
