import type Database from 'better-sqlite3';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { APP_HEADERS } from './injection';

// Requests that attack the service or come from a broken client, described route by route, for
// the hostile-input table (server/http/__tests__/hostileInput.test.ts).

export const FORM = 'application/x-www-form-urlencoded';
const MB = 1024 * 1024;

/** Texts shaped to change a SQL statement built by pasting them in. */
export const SQL = {
  or: "x' OR 1=1 --",
  empty: "' OR ''='",
  drop: '1; DROP TABLE accounts; --',
  doubleQuoted: '" OR ""="',
};

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** What the cases need from the running service: a session and a registration request. */
export interface Known {
  token: string;
  request: { requestId: string; token: string };
}

export interface Sent {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  url: string;
  contentType?: string;
  payload?: string;
  headers?: Record<string, string | string[]>;
}

export interface Refusal {
  code: number;
  /** The JSON envelope expected, exactly. */
  answer?: { status: string; msg: string; data: null; alertTitle?: string };
  /** For a page: words it shows. */
  page?: string;
}

export type HostileCase = [
  route: string,
  input: string,
  sent: (known: Known) => Sent,
  expected: Refusal,
];

export const api = (route: string) => `/api/1.03/${route}`;
export const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

export function refused(code: number, msg: string, alertTitle?: string): Refusal {
  return {
    code,
    answer: { status: '0', msg, data: null, ...(alertTitle === undefined ? {} : { alertTitle }) },
  };
}

export function ended(alertTitle?: string): Refusal {
  return {
    code: 200,
    answer: {
      status: '2',
      msg: SESSION_ENDED,
      data: null,
      ...(alertTitle === undefined ? {} : { alertTitle }),
    },
  };
}

export const page = (code: number, words: string): Refusal => ({ code, page: words });

export interface FormRoute {
  route: string;
  url: (known: Known) => string;
  /** Fields the route reads; each case breaks one thing about them. */
  fields: (known: Known) => Record<string, string>;
  required: readonly string[];
  /** Each field's longest accepted text. */
  maxLength: Readonly<Record<string, number>>;
  headers?: (known: Known) => Record<string, string>;
  /** The calculator's refusals carry an alert title. */
  alertTitle?: string;
}

/** The refusals every form route shares: content types, size, missing, repeated and long fields. */
export function malformedForms(route: FormRoute): HostileCase[] {
  const name = `POST ${route.route}`;
  const t = route.alertTitle;
  const post =
    (contentType: string | undefined, payload: (known: Known) => string) => (known: Known) => ({
      url: route.url(known),
      contentType,
      payload: payload(known),
      headers: route.headers?.(known),
    });
  const cases: HostileCase[] = [
    ...[
      'text/plain',
      'application/xml',
      'multipart/form-data; boundary=zor',
      'application/octet-stream',
      undefined,
    ].map((contentType): HostileCase => [
      name,
      `a body sent as ${contentType ?? 'no content type'}`,
      post(contentType, (known) => form(route.fields(known))),
      refused(415, 'The request must be sent as a form.', t),
    ]),
    [
      name,
      'a body of 1 MB',
      post(FORM, (known) => `${form(route.fields(known))}&x=${'x'.repeat(MB)}`),
      refused(413, 'The request is too large.', t),
    ],
    [
      name,
      'broken JSON',
      post('application/json', () => '{"email":'),
      refused(400, 'The request is not valid JSON.', t),
    ],
    [
      name,
      'JSON that would set the prototype',
      post('application/json', (known) =>
        JSON.stringify(route.fields(known)).replace(/^\{/, '{"__proto__":{"admin":true},'),
      ),
      refused(400, 'The request is not valid JSON.', t),
    ],
    [
      name,
      'a JSON list',
      post('application/json', (known) => JSON.stringify([route.fields(known)])),
      refused(400, 'The request has no form fields.', t),
    ],
  ];
  for (const field of route.required) {
    cases.push(
      [
        name,
        `no "${field}"`,
        post(FORM, (known) => {
          const { [field]: _left, ...rest } = route.fields(known);
          return form(rest);
        }),
        refused(400, `The field "${field}" is missing.`, t),
      ],
      [
        name,
        `"${field}" as a JSON number`,
        post('application/json', (known) => JSON.stringify({ ...route.fields(known), [field]: 1 })),
        refused(400, `The field "${field}" must be text.`, t),
      ],
    );
  }
  for (const [field, limit] of Object.entries(route.maxLength)) {
    cases.push(
      [
        name,
        `"${field}" sent twice`,
        post(FORM, (known) => {
          const { [field]: first = SQL.or, ...rest } = route.fields(known);
          return new URLSearchParams([
            ...Object.entries(rest),
            [field, first],
            [field, SQL.or],
          ]).toString();
        }),
        refused(400, `The field "${field}" must be text.`, t),
      ],
      [
        name,
        `"${field}" one character past its ${limit}`,
        post(FORM, (known) => form({ ...route.fields(known), [field]: "'".repeat(limit + 1) })),
        refused(400, `The field "${field}" is too long.`, t),
      ],
    );
  }
  return cases;
}

/** A route's own refusals of hostile field values: each case overrides some fields. */
export function hostileFields(
  route: FormRoute,
  cases: [input: string, fields: (known: Known) => Record<string, string>, expected: Refusal][],
): HostileCase[] {
  return cases.map(([input, fields, expected]) => [
    `POST ${route.route}`,
    input,
    (known) => ({
      url: route.url(known),
      contentType: FORM,
      payload: form({ ...route.fields(known), ...fields(known) }),
      headers: route.headers?.(known),
    }),
    expected,
  ]);
}

/** Routes that read no fields: only the body's form and size are refused. */
export function fieldless(
  route: string,
  headers?: (known: Known) => Record<string, string>,
): HostileCase[] {
  return ['text/plain', 'application/xml', undefined]
    .map((contentType): HostileCase => [
      `POST ${route}`,
      `a body sent as ${contentType ?? 'no content type'}`,
      (known) => ({ url: api(route), contentType, payload: SQL.or, headers: headers?.(known) }),
      refused(415, 'The request must be sent as a form.'),
    ])
    .concat([
      [
        `POST ${route}`,
        'a body of 1 MB',
        (known) => ({
          url: api(route),
          contentType: FORM,
          payload: `x=${'x'.repeat(MB)}`,
          headers: headers?.(known),
        }),
        refused(413, 'The request is too large.'),
      ],
    ]);
}

/** Tokens that must open no session. */
export function foreignTokens(
  route: string,
  method: 'GET' | 'POST',
  expected: Refusal,
): HostileCase[] {
  const tokens: [string, (known: Known) => Record<string, string | string[]>][] = [
    ['no token', () => ({})],
    ['a SQL-shaped token', () => ({ token: SQL.or })],
    ['a token of quotes', () => ({ token: `'"'"` })],
    ['the token in capitals', (known) => ({ token: known.token.toUpperCase() })],
    ['the token sent twice', (known) => ({ token: [known.token, known.token] })],
    ['a token of 10 000 characters', (known) => ({ token: known.token.repeat(157) })],
  ];
  return tokens.map(([input, headers]) => [
    `${method} ${route}`,
    input,
    (known) => ({
      method,
      url: api(route),
      contentType: method === 'POST' ? FORM : undefined,
      payload: method === 'POST' ? '' : undefined,
      headers: headers(known),
    }),
    expected,
  ]);
}

/** Sends one hostile request with the app's headers, from a client address of the case's own. */
export function sendHostile(
  app: FastifyInstance,
  request: Sent,
  remoteAddress: string,
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: request.method ?? 'POST',
    url: request.url,
    remoteAddress,
    headers: {
      ...APP_HEADERS,
      ...(request.contentType === undefined ? {} : { 'content-type': request.contentType }),
      ...request.headers,
    },
    payload: request.payload,
  });
}

/** Every row of every table, to see that a refused request changed nothing. */
export function databaseRows(db: Database.Database): Record<string, unknown[]> {
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    )
    .all();
  return Object.fromEntries(
    tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}" ORDER BY rowid`).all()]),
  );
}
