import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { HttpClient } from '@/network/HttpClient';
import { DeviceInfo } from '@/utils/DeviceInfo';
import { PrefStore } from '@/utils/PrefStore';

jest.mock('@/utils/DeviceInfo', () => ({
  DeviceInfo: {
    isConnected: jest.fn(async () => true),
    getDeviceId: jest.fn(async () => 'device-1'),
    appVersion: jest.fn(() => '1.0.0'),
  },
}));

const BASE = 'https://pricer.test/api/1.03/';

interface Sent {
  url: string;
  init: RequestInit;
}

/** A transport that answers with `respond` and records what was sent. */
function transport(respond: () => Promise<Response>) {
  const sent: Sent[] = [];
  const send = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return respond();
  });
  return { send: send as unknown as typeof fetch, sent };
}

const answer =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });
const headersOf = (sent: Sent) => sent.init.headers as Record<string, string>;

beforeEach(() => {
  ApiBaseUrl.set(BASE);
  jest.mocked(DeviceInfo.isConnected).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('postRequest', () => {
  it('posts a URL-encoded form to base + path with the identifying headers', async () => {
    await PrefStore.saveString('LOGIN_TOKEN', 'tok-9');
    const { send, sent } = transport(answer('{"status":"1","msg":"ok"}'));
    await new HttpClient(send).postRequest('guest-user/login', {
      email: 'a@b.co',
      password: 'p w&=',
    });

    expect(sent[0]!.url).toBe(`${BASE}guest-user/login`);
    expect(sent[0]!.init.method).toBe('POST');
    expect(sent[0]!.init.body).toBe('email=a%40b.co&password=p+w%26%3D');
    expect(headersOf(sent[0]!)).toMatchObject({
      devicetype: '2',
      platform: '3',
      packagename: 'zor.calculator',
      appversion: '1.0.0',
      deviceid: 'device-1',
      token: 'tok-9',
      'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
    });
  });

  it('sends an empty token header for a guest', async () => {
    const { send, sent } = transport(answer('{"status":"1"}'));
    await new HttpClient(send).postRequest('guest-user/configuration');
    expect(headersOf(sent[0]!).token).toBe('');
    expect(sent[0]!.init.body).toBe('');
  });

  it.each([
    [
      'numeric status becomes text',
      '{"status":1,"msg":"m","data":{"n":2}}',
      { status: '1', msg: 'm', data: { n: 2 } },
    ],
    ['missing status becomes "null"', '{"msg":"m"}', { msg: 'm', status: 'null' }],
    ['null status becomes "null"', '{"status":null}', { status: 'null' }],
    ['text status stays', '{"status":"2","msg":"expired"}', { status: '2', msg: 'expired' }],
  ])('normalises the answer: %s', async (_case, body, expected) => {
    const { send } = transport(answer(body));
    expect(JSON.parse(await new HttpClient(send).postRequest('p'))).toEqual(expected);
  });

  describe('rewrites only the status value, leaving every other byte as sent', () => {
    const post = async (body: string) =>
      new HttpClient(transport(answer(body)).send).postRequest('p');

    it.each([
      ['a number status', '{"status":1,"msg":"m"}', '{"status":"1","msg":"m"}'],
      ['a negative status', '{"status":-3}', '{"status":"-3"}'],
      [
        'a status past 2^53, digit for digit',
        '{"status":12345678901234567890}',
        '{"status":"12345678901234567890"}',
      ],
      ['a decimal status, as a number reads', '{"status":1.50}', '{"status":"1.5"}'],
      ['a status with an exponent, as a number reads', '{"status":1e2}', '{"status":"100"}'],
      ['a text status, re-quoted', '{"status":"\\u0032"}', '{"status":"2"}'],
      ['a boolean status', '{"status":true}', '{"status":"true"}'],
      ['a null status', '{"status":null,"msg":"m"}', '{"status":"null","msg":"m"}'],
      [
        'an object status, as compact JSON',
        '{"status":{ "a" : [1, 2] }}',
        '{"status":"{\\"a\\":[1,2]}"}',
      ],
      ['a missing status in an empty object', '{}', '{"status":"null"}'],
      ['a missing status', '{"msg":"m"}', '{"msg":"m","status":"null"}'],
      [
        'a missing status, with the spacing around it kept',
        ' {\n  "msg" : "m"\n}\n',
        ' {\n  "msg" : "m"\n,"status":"null"}\n',
      ],
      [
        'the last of two status members, as a reader takes it',
        '{"status":0,"msg":"m","status":1}',
        '{"status":0,"msg":"m","status":"1"}',
      ],
    ])('%s', async (_case, body, expected) => {
      expect(await post(body)).toBe(expected);
    });

    it('keeps date order, long numbers, spacing and escapes elsewhere in the answer', async () => {
      const rest =
        '"data": {"lines": {"2024": "5,100", "Jan 2025": "5,200", "7": 1.10}},\n' +
        ' "id": 98765432109876543210, "msg": "caf\\u00e9 \\/ \\"ok\\""';
      const body = `{ "status" : 1 ,\n ${rest} }`;
      expect(await post(body)).toBe(`{ "status" : "1" ,\n ${rest} }`);
    });
  });

  it('passes an HTTP error status with a JSON body on like a success', async () => {
    const { send } = transport(answer('{"status":0,"msg":"Refused"}', 422));
    expect(JSON.parse(await new HttpClient(send).postRequest('p'))).toEqual({
      status: '0',
      msg: 'Refused',
    });
  });

  it('answers "Network not available" without sending when offline', async () => {
    jest.mocked(DeviceInfo.isConnected).mockResolvedValue(false);
    const { send, sent } = transport(answer('{}'));
    expect(await new HttpClient(send).postRequest('p')).toBe(
      '{"status":"0","msg":"Network not available"}',
    );
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['a body that is not JSON', answer('<html>500</html>', 500), /^Unknown error .* $/],
    ['a JSON body that is not an object', answer('[1,2]'), /^Unknown error .* $/],
    ['a JSON text', answer('"ok"'), /^Unknown error .* $/],
    ['a JSON null', answer('null'), /^Unknown error .* $/],
    ['a JSON number', answer('12345678901234567890'), /^Unknown error .* $/],
    ['an object with a trailing comma', answer('{"status":1,}'), /^Unknown error .* $/],
    ['an object followed by more text', answer('{"status":1}{}'), /^Unknown error .* $/],
    ['an empty body', answer(''), /^Unknown error .* $/],
    [
      'a socket failure',
      async () => {
        throw new TypeError('Network request failed');
      },
      /^Server error .* $/,
    ],
    [
      'a connection closed mid-body',
      async () =>
        ({ text: async () => Promise.reject(new TypeError('terminated')) }) as unknown as Response,
      /^Server error .* $/,
    ],
  ])('turns %s into a status "0" answer', async (_case, respond, message) => {
    const { send } = transport(respond);
    const parsed = JSON.parse(await new HttpClient(send).postRequest('p'));
    expect(Object.keys(parsed)).toEqual(['status', 'msg']);
    expect(parsed.status).toBe('0');
    expect(parsed.msg).toMatch(message);
  });

  it('answers "Server error " when the service does not answer in time', async () => {
    jest.useFakeTimers();
    try {
      const hanging = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const pending = new HttpClient(hanging as unknown as typeof fetch, 30000).postRequest('p');
      await jest.advanceTimersByTimeAsync(30000);
      expect(JSON.parse(await pending).msg).toMatch(/^Server error /);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs the exchange with the token and password masked', async () => {
    await PrefStore.saveString('LOGIN_TOKEN', 'secret-token');
    const { send } = transport(answer('{"status":"1","data":{"user_token":"new-secret"}}'));
    await new HttpClient(send).postRequest('guest-user/login', { email: 'e', password: 'pw123' });
    const logged = jest
      .mocked(console.log)
      .mock.calls.map((call) => String(call[0]))
      .join('\n');
    expect(logged).toContain(`\n===========\n${BASE}guest-user/login\n*************\n`);
    expect(logged).toContain('email: e');
    expect(logged).not.toMatch(/secret-token|pw123|new-secret/);
  });
});

describe('getRequest', () => {
  it('fetches the calculator form and returns the body untouched', async () => {
    const body = '{"status":1,"data":{}}';
    const { send, sent } = transport(answer(body));
    expect(await new HttpClient(send).getRequest()).toBe(body);
    expect(sent[0]!.url).toBe(`${BASE}calculator-v2/calculator-search-form`);
    expect(sent[0]!.init.method).toBe('GET');
  });

  it('carries the login token and the device id, as the service wants for the form', async () => {
    await PrefStore.saveString('LOGIN_TOKEN', 'tok-form');
    const { send, sent } = transport(answer('{"status":"1"}'));
    await new HttpClient(send).getRequest();
    expect(headersOf(sent[0]!)).toMatchObject({
      devicetype: '2',
      platform: '3',
      packagename: 'zor.calculator',
      deviceid: 'device-1',
      token: 'tok-form',
    });
  });

  it('carries appversion only after a POST on the same client', async () => {
    const { send, sent } = transport(answer('{"status":"1"}'));
    const client = new HttpClient(send);
    await client.getRequest();
    await client.postRequest('p');
    await client.getRequest();
    expect(headersOf(sent[0]!)).not.toHaveProperty('appversion');
    expect(headersOf(sent[2]!).appversion).toBe('1.0.0');
  });

  it.each([
    ['offline', false, answer('{}'), 'Network not available'],
    [
      'a socket failure',
      true,
      async () => {
        throw new TypeError('Network request failed');
      },
      /^Server error /,
    ],
  ])('answers instead of throwing when %s', async (_case, online, respond, message) => {
    jest.mocked(DeviceInfo.isConnected).mockResolvedValue(online as boolean);
    const { send } = transport(respond as () => Promise<Response>);
    const parsed = JSON.parse(await new HttpClient(send).getRequest());
    expect(parsed.status).toBe('0');
    expect(parsed.msg).toMatch(message);
  });
});
