/*
 * Runs the calculator's two calls through a real HttpClient over a replaced transport, so the
 * client's own failure answers are tested along with the reading. A respond function plays the
 * service, and the mocked DeviceInfo decides whether the device counts as connected. The two calls
 * differ on a body that is not JSON: the price call resolves to a status "0" answer, while the
 * form call rejects.
 */
import priceAnswer from '@/model/calculator/__tests__/fixtures/price-answer.json';
import smallForm from '@/model/calculator/__tests__/fixtures/small-form.json';
import { JsonTypeError } from '@/model/JsonReader';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { HttpClient } from '@/network/HttpClient';
import { CalculatorApiHelper } from '@/network/priceCalculator/CalculatorApiHelper';
import { DeviceInfo } from '@/utils/DeviceInfo';

jest.mock('@/utils/DeviceInfo', () => ({
  DeviceInfo: {
    isConnected: jest.fn(async () => true),
    getDeviceId: jest.fn(async () => 'device-1'),
    appVersion: jest.fn(() => '1.0.0'),
  },
}));

type Respond = () => Promise<Response>;

/**
 * Builds the Response inside the inner function, since a Response body can be read only once and
 * each request needs its own.
 */
const body =
  (text: string, status = 200): Respond =>
  async () =>
    new Response(text, { status });
const socketFailure: Respond = async () => {
  throw new TypeError('Network request failed');
};
// Headers arrived, then the connection went before the body was whole.
const cutMidBody: Respond = async () =>
  ({
    status: 200,
    // text() rejects after the status is known, so this failure comes up while the body is read,
    // not from the transport call.
    text: async () => Promise.reject(new TypeError('terminated')),
  }) as unknown as Response;
const HTML_500 = body(
  '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>',
  500,
);

function helperAnswering(respond: Respond): CalculatorApiHelper {
  const transport = jest.fn(async () => respond());
  return new CalculatorApiHelper(new HttpClient(transport as unknown as typeof fetch));
}

beforeEach(() => {
  ApiBaseUrl.set('https://pricer.test/api/1.03/');
  // The offline rows set this to false, and the value stays until replaced, so it is put back
  // before each test.
  jest.mocked(DeviceInfo.isConnected).mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('calculateResults', () => {
  // The offline row has a readable "{}" body, so its message has to come from the connection
  // check. The patterns that end in a space before the "$" also hold the messages to their
  // trailing space.
  it.each<[string, boolean, Respond, RegExp]>([
    ['no network', false, body('{}'), /^Network not available$/],
    ['HTTP 500 with an HTML page', true, HTML_500, /^Unknown error .* $/],
    ['a body that is not JSON', true, body('Service temporarily unavailable.'), /^Unknown error /],
    ['a socket failure', true, socketFailure, /^Server error .* $/],
    ['a connection cut mid-body', true, cutMidBody, /^Server error .* $/],
  ])('answers %s with a failure the screen can tell', async (_case, online, respond, message) => {
    jest.mocked(DeviceInfo.isConnected).mockResolvedValue(online);
    const answer = await helperAnswering(respond).calculateResults(new Map([['shape', '1']]));
    expect(answer.status).toBe('0');
    expect(answer.msg).toMatch(message);
    expect(answer.data).toBeNull();
  });

  it('reads a priced answer whose status is a number', async () => {
    const numeric = JSON.stringify({ ...priceAnswer, status: 1 });
    const answer = await helperAnswering(body(numeric)).calculateResults(new Map());
    expect(answer.status).toBe('1');
    expect(answer.data?.heading_top).toBe(priceAnswer.data.heading_top);
  });

  it('rejects an answer with a wrong JSON type, which then must not be shown', async () => {
    // Only min changes type; that one field must reject the whole answer rather than give a status
    // "0" record.
    const broken = JSON.stringify({ ...priceAnswer, data: { ...priceAnswer.data, min: 12345 } });
    await expect(helperAnswering(body(broken)).calculateResults(new Map())).rejects.toThrow(
      JsonTypeError,
    );
  });
});

describe('fetchCalculatorForm', () => {
  it.each<[string, boolean, Respond, string]>([
    ['no network', false, body('{}'), 'Network not available'],
    ['a socket failure', true, socketFailure, 'Server error '],
    ['a connection cut mid-body', true, cutMidBody, 'Server error '],
  ])('answers %s with a failure that brings no form', async (_case, online, respond, start) => {
    jest.mocked(DeviceInfo.isConnected).mockResolvedValue(online);
    const form = await helperAnswering(respond).fetchCalculatorForm();
    expect(form.statusText).toBe('0');
    expect(form.msg?.startsWith(start)).toBe(true);
    expect(form.data).toBeNull();
  });

  it.each<[string, Respond]>([
    ['HTTP 500 with an HTML page', HTML_500],
    ['a body that is not JSON', body('Service temporarily unavailable.')],
    [
      'a wrong JSON type',
      body(JSON.stringify({ status: '1', msg: '', data: { ...smallForm, shape: [{ key: 1 }] } })),
    ],
  ])('rejects %s, so the form held before stays', async (_case, respond) => {
    await expect(helperAnswering(respond).fetchCalculatorForm()).rejects.toThrow();
  });

  it('keeps the form status as the service wrote it', async () => {
    // A number 0 stays 0 in status and becomes "0" in statusText, and a refusal still brings its
    // form data.
    const numeric = JSON.stringify({ status: 0, msg: 'Refused', data: smallForm });
    const form = await helperAnswering(body(numeric)).fetchCalculatorForm();
    expect(form.status).toBe(0);
    expect(form.statusText).toBe('0');
    expect(form.data).not.toBeNull();
  });
});
