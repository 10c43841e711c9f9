/*
 * Runs one table of bad requests against a single service and checks the same things after each:
 * the status and text of the answer, unchanged database rows, and a log without passwords or
 * tokens. The FormRoute objects describe the forms; malformedForms and hostileFields make cases
 * from them, and the rest of CASES is written out. beforeAll signs in and leaves one registration
 * request open, and the cases reach both through Known when they run. Service, database file and
 * log lines are shared, so a case that changed a row could spoil those after it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import {
  api,
  databaseRows,
  ended,
  fieldless,
  FORM,
  foreignTokens,
  form,
  hostileFields,
  malformedForms,
  page,
  refused,
  sendHostile,
  SQL,
  type FormRoute,
  type HostileCase,
  type Known,
  type Sent,
} from '@server/testing/hostileRequests';
import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  defaultSearch,
  postForm,
  registrationRequest,
  signIn,
  testService,
} from '@server/testing/injection';

// Every route of the service against what an attacker or a broken client sends. Each request
// must get its own refusal (never a 500), leave the database as it was and keep its password
// and token out of the log.

/** A password no account has; it must never show up in the log. */
const SECRET = 'Hostile-Secret-4711';
/** The demo address with a Cyrillic "е" and "о": it looks the same and is another address. */
const LOOK_ALIKE = 'd\u0435m\u043e@zorpricer.test';
/**
 * U+FF20 is the full-width form of the at sign. Unicode compatibility normalisation (NFKC) turns
 * it into a plain "@", which would make this text the demo address, so these cases fail if the
 * service ever folds addresses that way.
 */
const FULLWIDTH_AT = 'demo\uff20zorpricer.test';
/**
 * The message of a 404 in JSON. The last cases of the table expect it for a path in capitals, a
 * trailing quote or %00 and an unsupported method alike, so a request has to match a route in both
 * spelling and method.
 */
const NOT_SERVED = 'This address is not part of the price service.';
/**
 * Sign-in gives the same text for an unknown address and for a wrong password on the demo account,
 * so the answer does not tell which addresses exist. An address of zero-width spaces (U+200B) ends
 * here too, while one of no-break spaces (U+00A0) counts as blank and gets the message for a
 * missing field: JavaScript's trim() removes the second and not the first.
 */
const INVALID_LOGIN = 'Invalid email or password.';
/**
 * Shared by the password reset, the registration and the change of address. Sign-in does not use
 * it: a malformed address there is answered like an unknown one.
 */
const VALID_EMAIL = 'Please enter a valid email address.';
/**
 * One text for a mangled id, an id without a request and a wrong token, so the answer does not
 * tell which request ids exist.
 */
const NO_REQUEST = 'This registration request was not found or has expired. Please register again.';

const REGISTRATION = registrationRequest();

const login: FormRoute = {
  route: 'guest-user/login',
  url: () => api('guest-user/login'),
  // The right address with a password no account has, so a case that replaces only the address
  // cannot sign in. Several address cases send the demo password instead: if the service took
  // their odd address for the demo one, the sign-in would succeed and the case would fail.
  fields: () => ({ email: DEMO_EMAIL, password: SECRET }),
  required: ['email', 'password'],
  maxLength: { email: 254, password: 250 },
};

/**
 * Blank and malformed addresses are told apart: " \t " is empty once trimmed and gets the request
 * to enter an address, while the demo address followed by %00 is not empty and is refused as
 * invalid.
 */
const forgotPassword: FormRoute = {
  route: 'guest-user/forgot-password',
  url: () => api('guest-user/forgot-password'),
  fields: () => ({ user_email: 'nobody@zorpricer.test' }),
  required: ['user_email'],
  maxLength: { user_email: 254 },
};

const resetPassword: FormRoute = {
  route: 'guest-user/reset-password',
  url: () => api('guest-user/reset-password'),
  // known.token belongs to a signed-in session, not to a reset link, so the form is complete and
  // still must change no password. The GET cases put the same token in the link and expect the 410
  // page as well: one kind of token must not pass for the other.
  fields: (known) => ({ token: known.token, password: SECRET, password_confirm: SECRET }),
  required: ['token', 'password', 'password_confirm'],
  maxLength: { token: 200, password: 128, password_confirm: 128 },
};

const registrationSetup: FormRoute = {
  route: 'guest-user/registrationRequestSetup',
  url: () => api('guest-user/registrationRequestSetup'),
  // The demo account's address: refused as taken, so nothing is stored.
  fields: () => ({ ...REGISTRATION, regrequest_email: DEMO_EMAIL }),
  required: Object.keys(REGISTRATION),
  maxLength: {
    regrequest_first_name: 100,
    regrequest_last_name: 100,
    regrequest_email: 254,
    regrequest_mobile_number: 30,
    regrequest_company_name: 150,
    regrequest_is_subscriber: 500,
    regrequest_source: 500,
    regrequest_company_type: 500,
    regrequest_customer_type: 500,
    regrequest_country_id: 500,
    regrequest_business_type: 500,
    regrequest_interested_in_goods: 500,
  },
};

const verification: FormRoute = {
  route: 'guest-user/emailCodeVerification',
  url: () => api('guest-user/emailCodeVerification'),
  // The order matters: the literal token follows the spread and replaces the right one, which
  // leaves a real requestId with a token that does not belong to it. Cases about the id put
  // known.request.token back, so that their refusal cannot come from the token.
  fields: (known) => ({ ...known.request, token: 'f'.repeat(64), verification_code: '123456' }),
  required: ['requestId', 'token', 'verification_code'],
  maxLength: { requestId: 64, token: 200, verification_code: 20 },
};

const resend: FormRoute = {
  route: 'guest-user/resendVerificationCode',
  url: () => api('guest-user/resendVerificationCode'),
  // Has to name no request, since a resend that found one would not be refused. The cases around
  // it probe how the id is read: parseInt would take "1 OR 1=1" for 1, and the id of twenty digits
  // is beyond the largest 64-bit integer, 9223372036854775807.
  fields: () => ({ requestId: '4242' }),
  required: ['requestId'],
  maxLength: { requestId: 64 },
};

const changeEmail: FormRoute = {
  route: 'guest-user/setupChangeEmail',
  url: () => api('guest-user/setupChangeEmail'),
  // Id and token are the right ones here, so only the address stops the change: "anna@" has no
  // domain. Cases about the id or the token bring a well-formed address, so that NO_REQUEST and
  // not VALID_EMAIL is the answer to expect.
  fields: (known) => ({ ...known.request, newEmail: 'anna@' }),
  required: ['requestId', 'token', 'newEmail'],
  maxLength: { requestId: 64, token: 200, newEmail: 254 },
};

/**
 * Nothing is listed as required because the form is sent with a password or with a confirmation.
 * Among the cases written out below, the correct password goes out only with a SQL-shaped id,
 * where it must find no account; the others use near variants of it, such as capitals or an
 * inserted %00.
 */
const deletion: FormRoute = {
  route: 'guest-user/delete-account//1',
  url: () => api('guest-user/delete-account//1'),
  fields: () => ({ password: SECRET }),
  required: [],
  maxLength: { password: 250, confirmation: 500 },
};

/**
 * The limits are derived from the default form, 500 for each of its fields. ratio_group is named
 * separately, so it has a limit whether or not the default form holds it.
 */
const search: FormRoute = {
  route: 'calculator-v2/search',
  url: () => api('calculator-v2/search'),
  // A complete search, so a case that replaces one field has one thing wrong, and the refusal must
  // quote the value just as it was sent.
  fields: () => defaultSearch(),
  required: Object.keys(defaultSearch()),
  maxLength: {
    ...Object.fromEntries(Object.keys(defaultSearch()).map((key) => [key, 500])),
    ratio_group: 500,
  },
  // A valid session, so that the refusals concern the fields. The foreignTokens cases for this
  // route do the reverse: they send the default form with a bad token, which leaves the session as
  // the only fault.
  headers: (known) => ({ token: known.token }),
  alertTitle: 'Alert!',
};

/**
 * Each entry holds the route, the input in words, a function that builds the request and the
 * expected answer. It has to be a function because it.each reads the table before beforeAll has
 * signed in; a token used directly here would still be undefined. A logout with a foreign token is
 * answered as a success, so only the comparison of database rows shows that no session ended. No
 * entry may succeed in changing data, since later ones rely on the same session and registration
 * request.
 */
const CASES: HostileCase[] = [
  ...fieldless('guest-user/configuration'),
  ...fieldless('guest-user/logout', (known) => ({ token: known.token })),
  ...fieldless('stones/logged-user-configuration', (known) => ({ token: known.token })),
  ...fieldless('account/profile', (known) => ({ token: known.token })),
  [
    'POST guest-user/logout',
    'a SQL-shaped token, which must end no session',
    () => ({
      url: api('guest-user/logout'),
      contentType: FORM,
      payload: '',
      headers: { token: SQL.or },
    }),
    { code: 200, answer: { status: '1', msg: 'You have been logged out.', data: null } },
  ],
  [
    'POST guest-user/logout',
    'a token that matches every session by a pattern',
    () => ({
      url: api('guest-user/logout'),
      contentType: FORM,
      payload: '',
      headers: { token: '%' },
    }),
    { code: 200, answer: { status: '1', msg: 'You have been logged out.', data: null } },
  ],
  ...foreignTokens('stones/logged-user-configuration', 'POST', ended()),
  ...foreignTokens('account/profile', 'POST', ended()),
  ...foreignTokens('calculator-v2/calculator-search-form', 'GET', ended('Session ended')),
  [
    'POST account/profile',
    'the token in the query instead of the header',
    (known) => ({
      url: `${api('account/profile')}?token=${known.token}`,
      contentType: FORM,
      payload: '',
    }),
    ended(),
  ],

  ...malformedForms(login),
  ...hostileFields(login, [
    [
      'a quote in the address',
      () => ({ email: "o'brien@example.com" }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'a SQL-shaped address with the demo password',
      () => ({ email: SQL.or, password: DEMO_PASSWORD }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'an always-true address with the demo password',
      () => ({ email: SQL.empty, password: DEMO_PASSWORD }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'a double-quoted SQL address',
      () => ({ email: SQL.doubleQuoted, password: DEMO_PASSWORD }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'the demo address ending a SQL text',
      () => ({ email: `${DEMO_EMAIL}'--` }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'the demo address and %00, with the demo password',
      () => ({ email: `${DEMO_EMAIL}\0`, password: DEMO_PASSWORD }),
      refused(200, INVALID_LOGIN),
    ],
    [
      '%00 inside the demo password',
      () => ({ password: DEMO_PASSWORD.replace('#', '#\0') }),
      refused(200, INVALID_LOGIN),
    ],
    ['a SQL-shaped password', () => ({ password: SQL.or }), refused(200, INVALID_LOGIN)],
    [
      'a look-alike of the demo address, with its password',
      () => ({ email: LOOK_ALIKE, password: DEMO_PASSWORD }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'a full-width at sign, with the demo password',
      () => ({ email: FULLWIDTH_AT, password: DEMO_PASSWORD }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'the demo address in capitals with a wrong password',
      () => ({ email: DEMO_EMAIL.toUpperCase() }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'an address of zero-width spaces, with the demo password',
      () => ({ email: '\u200b\u200b', password: DEMO_PASSWORD }),
      refused(200, INVALID_LOGIN),
    ],
    [
      'an address of no-break spaces',
      () => ({ email: '\u00a0 \u00a0' }),
      refused(200, 'Please enter your email and password.'),
    ],
  ]),

  ...malformedForms(forgotPassword),
  ...hostileFields(forgotPassword, [
    ['a SQL-shaped address', () => ({ user_email: SQL.or }), refused(200, VALID_EMAIL)],
    [
      'the demo address ending a SQL text',
      () => ({ user_email: `${DEMO_EMAIL}' OR '1'='1` }),
      refused(200, VALID_EMAIL),
    ],
    [
      'the demo address and %00',
      () => ({ user_email: `${DEMO_EMAIL}\0` }),
      refused(200, VALID_EMAIL),
    ],
    ['a full-width at sign', () => ({ user_email: FULLWIDTH_AT }), refused(200, VALID_EMAIL)],
    [
      'only blanks',
      () => ({ user_email: ' \t ' }),
      refused(200, 'Please enter your email address.'),
    ],
  ]),

  ...[
    ['a SQL-shaped token', encodeURIComponent(SQL.or)],
    ['%00', '%00'],
    ['the token twice', 'a&token=b'],
    ['a token of 100 000 characters', 'f'.repeat(100_000)],
    ['a session token', ''],
  ].map(([input, token]): HostileCase => [
    'GET guest-user/reset-password',
    input ?? '',
    (known) => ({
      method: 'GET',
      url: `${api('guest-user/reset-password')}?token=${token === '' ? known.token : token}`,
    }),
    page(410, 'This link has expired'),
  ]),
  ...malformedForms(resetPassword),
  ...hostileFields(resetPassword, [
    ['a SQL-shaped token', () => ({ token: SQL.or }), page(410, 'This link has expired')],
    [
      'a token with %00',
      () => ({ token: `${'f'.repeat(64)}\0` }),
      page(410, 'This link has expired'),
    ],
    [
      'a token that matches every link by a pattern',
      () => ({ token: '%' }),
      page(410, 'This link has expired'),
    ],
  ]),

  ...malformedForms(registrationSetup),
  ...hostileFields(registrationSetup, [
    ['a SQL-shaped address', () => ({ regrequest_email: SQL.or }), refused(200, VALID_EMAIL)],
    [
      'an address and %00',
      () => ({ regrequest_email: 'anna@example.be\0' }),
      refused(200, VALID_EMAIL),
    ],
    [
      'a full-width at sign',
      () => ({ regrequest_email: 'anna\uff20example.be' }),
      refused(200, VALID_EMAIL),
    ],
    [
      'a quote in the mobile number',
      () => ({ regrequest_email: 'anna@example.be', regrequest_mobile_number: "+32'470" }),
      refused(200, 'Please enter a valid mobile number.'),
    ],
    [
      'a SQL-shaped entity type',
      () => ({ regrequest_email: 'anna@example.be', regrequest_company_type: '2 OR 1=1' }),
      refused(200, 'Please choose your entity type.'),
    ],
    [
      'a quote after the country',
      () => ({ regrequest_email: 'anna@example.be', regrequest_country_id: "2'" }),
      refused(200, 'Please choose your country.'),
    ],
    [
      '%00 after the business type',
      () => ({ regrequest_email: 'anna@example.be', regrequest_business_type: '1\0' }),
      refused(200, 'Please choose your business type.'),
    ],
    [
      'a full-width customer type',
      () => ({ regrequest_email: 'anna@example.be', regrequest_customer_type: '\uff12' }),
      refused(200, 'Please choose what describes you best.'),
    ],
    [
      'a SQL-shaped source',
      () => ({ regrequest_email: 'anna@example.be', regrequest_source: SQL.drop }),
      refused(200, 'The field "regrequest_source" has a value that is not offered.'),
    ],
    [
      'a first name of no-break spaces',
      () => ({ regrequest_email: 'anna@example.be', regrequest_first_name: '\u00a0\u00a0' }),
      refused(200, 'Please enter your first name.'),
    ],
  ]),

  ...malformedForms(verification),
  ...hostileFields(verification, [
    [
      'a quote after the request id',
      (known) => ({ requestId: `${known.request.requestId}'`, token: known.request.token }),
      refused(200, NO_REQUEST),
    ],
    [
      'a SQL-shaped request id',
      (known) => ({ requestId: `${known.request.requestId} OR 1=1`, token: known.request.token }),
      refused(200, NO_REQUEST),
    ],
    [
      'the request id and %00',
      (known) => ({ requestId: `${known.request.requestId}\0`, token: known.request.token }),
      refused(200, NO_REQUEST),
    ],
    [
      'a full-width request id',
      (known) => ({
        requestId: known.request.requestId.replace(/\d/g, (d) =>
          String.fromCharCode(0xff10 + Number(d)),
        ),
        token: known.request.token,
      }),
      refused(200, NO_REQUEST),
    ],
    ['a SQL-shaped token', () => ({ token: SQL.or }), refused(200, NO_REQUEST)],
    [
      'the token in capitals',
      (known) => ({ token: known.request.token.toUpperCase() }),
      refused(200, NO_REQUEST),
    ],
    ['a SQL-shaped code', () => ({ verification_code: SQL.or }), refused(200, NO_REQUEST)],
  ]),

  ...malformedForms(resend),
  ...hostileFields(resend, [
    [
      'a quote after a request id',
      (known) => ({ requestId: `${known.request.requestId}'` }),
      refused(200, NO_REQUEST),
    ],
    ['a SQL-shaped request id', () => ({ requestId: '1 OR 1=1' }), refused(200, NO_REQUEST)],
    [
      'a request id and %00',
      (known) => ({ requestId: `${known.request.requestId}\0` }),
      refused(200, NO_REQUEST),
    ],
    ['a negative request id', () => ({ requestId: '-1' }), refused(200, NO_REQUEST)],
    [
      'a request id past any row',
      () => ({ requestId: '99999999999999999999' }),
      refused(200, NO_REQUEST),
    ],
  ]),

  ...malformedForms(changeEmail),
  ...hostileFields(changeEmail, [
    ['a SQL-shaped address', () => ({ newEmail: SQL.or }), refused(200, VALID_EMAIL)],
    ['an address and %00', () => ({ newEmail: 'anna@peeters.be\0' }), refused(200, VALID_EMAIL)],
    [
      'a full-width at sign',
      () => ({ newEmail: 'anna\uff20peeters.be' }),
      refused(200, VALID_EMAIL),
    ],
    [
      'its own address in capitals',
      () => ({ newEmail: ' ANNA.Peeters@Example.BE ' }),
      refused(200, 'The new email address is the same as the current one.'),
    ],
    [
      'a SQL-shaped token',
      () => ({ token: SQL.or, newEmail: 'anna@peeters.be' }),
      refused(200, NO_REQUEST),
    ],
    [
      'a quote after the request id',
      (known) => ({ requestId: `${known.request.requestId}'`, newEmail: 'anna@peeters.be' }),
      refused(200, NO_REQUEST),
    ],
  ]),

  ...[
    ['a quote after the id', "1'"],
    ['a SQL-shaped id', encodeURIComponent('1 OR 1=1')],
    ['the id and %00', '1%00'],
    ['a full-width id', encodeURIComponent('\uff11')],
    ['a negative id', '-1'],
    ['an id of twenty digits', '9'.repeat(20)],
  ].map(([input, id]): HostileCase => [
    'GET guest-user/delete-account//ID',
    input ?? '',
    () => ({ method: 'GET', url: api(`guest-user/delete-account//${id}`) }),
    page(404, 'Account not found'),
  ]),
  [
    'GET guest-user/delete-account//ID',
    'a SQL-shaped token: the page asks for the password',
    () => ({ method: 'GET', url: api('guest-user/delete-account//1'), headers: { token: SQL.or } }),
    page(200, 'Enter your password to confirm'),
  ],
  ...malformedForms(deletion),
  ...hostileFields(deletion, [
    [
      'a SQL-shaped password',
      () => ({ password: SQL.or }),
      page(403, 'The password is not correct.'),
    ],
    [
      '%00 inside the demo password',
      () => ({ password: DEMO_PASSWORD.replace('#', '#\0') }),
      page(403, 'The password is not correct.'),
    ],
    [
      'the demo password in capitals',
      () => ({ password: DEMO_PASSWORD.toUpperCase() }),
      page(403, 'The password is not correct.'),
    ],
    [
      'a forged confirmation',
      () => ({ password: '', confirmation: `1.1.${Date.UTC(2100, 0)}.${'A'.repeat(43)}` }),
      page(403, 'This page has expired.'),
    ],
    [
      'a SQL-shaped confirmation',
      () => ({ confirmation: SQL.drop }),
      page(403, 'This page has expired.'),
    ],
  ]),
  [
    'POST guest-user/delete-account//ID',
    'a SQL-shaped id',
    () => ({
      url: api(`guest-user/delete-account//${encodeURIComponent(SQL.or)}`),
      contentType: FORM,
      payload: form({ password: DEMO_PASSWORD }),
    }),
    page(404, 'Account not found'),
  ],

  ...malformedForms(search),
  ...hostileFields(search, [
    [
      'a quote after the shape',
      () => ({ shape: "1'" }),
      refused(200, 'The shape "1\'" is not offered.', 'Invalid search'),
    ],
    [
      'a SQL-shaped colour',
      () => ({ color: '4 OR 1=1' }),
      refused(200, 'The colour "4 OR 1=1" is not offered.', 'Invalid search'),
    ],
    [
      '%00 after the clarity',
      () => ({ clarity: '5\0' }),
      refused(200, 'The clarity "5\0" is not offered.', 'Invalid search'),
    ],
    [
      'a full-width currency',
      () => ({ currency_id: '\uff12' }),
      refused(200, 'The currency "\uff12" is not offered.', 'Invalid search'),
    ],
    [
      'a SQL-shaped lab',
      () => ({ lab: SQL.drop }),
      refused(200, `The certificate lab "${SQL.drop}" is not offered.`, 'Invalid search'),
    ],
    [
      'a make of quotes',
      () => ({ make: `'"` }),
      refused(200, 'The make "\'"" is not offered.', 'Invalid search'),
    ],
    [
      'a make named "__proto__"',
      () => ({ make: '__proto__' }),
      refused(200, 'The make "__proto__" is not offered.', 'Invalid search'),
    ],
  ]),
  ...foreignTokens('calculator-v2/search', 'POST', ended('Session ended')).map(
    ([route, input, sent, expected]): HostileCase => [
      route,
      input,
      (known) => ({ ...sent(known), payload: form(defaultSearch()) }),
      expected,
    ],
  ),

  [
    'GET guest-user/registrationRequestForm',
    'a query of SQL and %00, which it ignores',
    () => ({
      method: 'GET',
      url: `${api('guest-user/registrationRequestForm')}?id=${encodeURIComponent(SQL.or)}%00`,
    }),
    { code: 200 },
  ],
  [
    'GET /marketplace/search',
    'markup, quotes and %00 in the query, shown as sent',
    () => ({ method: 'GET', url: `/marketplace/search?q=<script>'"%00` }),
    page(200, '<code id="search-text">q=%3Cscript%3E%27%22%00</code>'),
  ],
  ...[
    ['GET', '/static/images/%00.png'],
    ['GET', '/static/pages/terms.html%00'],
    ['GET', '/static/..%2f..%2fconfig.ts'],
    ['GET', '/static/images/AVATAR.PNG'],
    ['POST', "/api/1.03/guest-user/login'"],
    ['POST', '/api/1.03/guest-user/login%00'],
    ['POST', '/api/1.03/GUEST-USER/LOGIN'],
    ['PUT', '/api/1.03/guest-user/login'],
    ['DELETE', '/api/1.03/account/profile'],
    ['PATCH', '/api/1.03/calculator-v2/search'],
  ].map(([method, url]): HostileCase => [
    `${method} ${url}`,
    'an address the service does not serve',
    (known) => ({
      method: method as Sent['method'],
      url: url ?? '',
      headers: { token: known.token },
    }),
    // The calculator's answers, these too, carry the title of their alert.
    refused(404, NOT_SERVED, url?.includes('/calculator-v2/') === true ? 'Alert!' : undefined),
  ]),
];

describe('hostile input', () => {
  let dir: string;
  let app: FastifyInstance;
  let reader: Database.Database;
  // Grows over the whole run; each case looks only at the part written since it began.
  const lines: string[] = [];
  let known: Known;
  // Numbers the cases, to give each a client address.
  let serial = 0;

  beforeAll(async () => {
    // A real file in a directory of its own, because a second connection could not see a private
    // in-memory database.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zor-pricer-hostile-'));
    const dbPath = path.join(dir, 'zor-pricer.db');
    // Logging at trace level catches the most the service can write, so a secret logged only at a
    // low level is found too. Development mode is off, so its routes and hooks play no part in the
    // answers.
    app = testService(
      { dbPath, devMode: false },
      { logger: { level: 'trace', stream: { write: (line: string) => lines.push(line) } } },
    );
    // The sign-in and the registration both write rows, so they have to be done before the first
    // case takes its snapshot.
    const token = await signIn(app);
    const setup = answerOf(
      await postForm(app, 'guest-user/registrationRequestSetup', REGISTRATION),
    );
    // The cast is not checked at run time: if the registration were refused, the cases that use
    // known.request would fail rather than this line.
    known = { token, request: setup.data as Known['request'] };
    // A second connection reads what the service wrote, as its own statements see it.
    reader = new Database(dbPath, { readonly: true, fileMustExist: true });
  });

  afterAll(async () => {
    // Both connections are closed before the directory goes, since some systems, Windows among
    // them, do not delete files that are still open.
    reader.close();
    await app.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // The title takes the first two members of the entry, which is why the body leaves those
  // parameters unused.
  it.each(CASES)('%s, %s', async (_route, _input, sent, expected) => {
    const request = sent(known);
    // Taken anew for each case, so a difference points to the request just sent.
    const before = databaseRows(reader);
    const logFrom = lines.length;
    serial += 1;
    // Each case from an address of its own, so the sign-in limits do not answer in its place.
    const response = await sendHostile(app, request, `198.18.${serial >> 8}.${serial & 255}`);

    expect(response.statusCode).toBe(expected.code);
    // An expectation with a page text means an HTML answer; without one the answer must be JSON,
    // even for a refusal.
    if (expected.page !== undefined) {
      expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(response.body).toContain(expected.page);
      // Holds for the whole page, so it also fails if one of these pages gets a script element of
      // its own. The marketplace case sends "<script>" in its query and expects it back
      // percent-encoded.
      expect(response.body).not.toContain('<script');
    } else {
      expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
      // An entry may give only a status, as the one for registrationRequestForm does; then the
      // content of the answer is not compared.
      if (expected.answer !== undefined) expect(answerOf(response)).toEqual(expected.answer);
    }
    // Matches a stack frame such as "at handler (/srv/login.ts:42:7)" and the names SQLite errors
    // carry, so internal details may not reach the client even with the right status.
    expect(response.body).not.toMatch(/\bat .+\.ts:\d+|SqliteError|SQLITE_/);
    // Applies to the cases answered with 200 as well: a refused sign-in or a logout that matches
    // no session must leave no trace in the rows.
    expect(databaseRows(reader)).toEqual(before);

    const logged = lines.slice(logFrom).join('');
    // Without this, an empty log would pass the checks below and prove nothing.
    expect(logged).toContain('"req"');
    // 50 is the error level of Pino, Fastify's logger: bad input is the client's mistake and must
    // not be logged as a failure of the service.
    expect(logged).not.toMatch(/"level":50/);
    // Some cases carry the session token in the query, so the address in the log must not show it
    // either.
    for (const secret of [SECRET, DEMO_PASSWORD, known.token, known.request.token]) {
      expect(logged).not.toContain(secret);
    }
  });
});
