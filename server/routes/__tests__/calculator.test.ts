import type { FastifyInstance } from 'fastify';

import { CALCULATOR_FORM } from '@server/catalog/calculatorForm';
import {
  answerOf,
  defaultSearch,
  getPath,
  postForm,
  signIn,
  testService,
} from '@server/testing/injection';

describe('calculator', () => {
  let app: FastifyInstance;
  let token: string;
  beforeAll(async () => {
    app = testService();
    token = await signIn(app);
  });
  afterAll(() => app.close());

  it('serves the committed form with its alert title', async () => {
    const response = await getPath(app, 'calculator-v2/calculator-search-form', { token });
    expect(response.headers['content-type']).toContain('application/json');
    expect(answerOf(response)).toEqual({
      status: '1',
      msg: '',
      data: CALCULATOR_FORM,
      alertTitle: 'ZOR Pricer',
    });
  });

  it('prices the default search in the chosen currency, with a picture it serves', async () => {
    const answer = answerOf(
      await postForm(app, 'calculator-v2/search', defaultSearch({ currency_id: '3' }), { token }),
    );
    expect(answer).toMatchObject({ status: '1', alertTitle: 'ZOR Pricer' });
    const data = answer.data as Record<string, unknown>;
    expect(data.per_carat_text).toBe('Price per carat in EUR');
    expect(data.min_val).toMatch(/^€\d{1,3}(,\d{3})*$/);
    const icon = String(data.ai_price_icon);
    expect(icon.startsWith('http://pricer.test/static/images/')).toBe(true);
    const picture = await app.inject({
      method: 'GET',
      url: icon.replace('http://pricer.test', ''),
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('answers a repeated search with the same figures', async () => {
    const search = defaultSearch({ shape: '6', make: '', ratio_group: '1', polish: '2' });
    const first = answerOf(await postForm(app, 'calculator-v2/search', search, { token }));
    const second = answerOf(await postForm(app, 'calculator-v2/search', search, { token }));
    expect(first.status).toBe('1');
    expect(second).toEqual(first);
  });

  it('refuses an unknown option with a clear message and an alert title', async () => {
    const answer = answerOf(
      await postForm(app, 'calculator-v2/search', defaultSearch({ color: '42' }), { token }),
    );
    expect(answer).toEqual({
      status: '0',
      msg: 'The colour "42" is not offered.',
      data: null,
      alertTitle: 'Invalid search',
    });
  });

  it('refuses a search with a missing field with the alert title', async () => {
    const { lab: _lab, ...withoutLab } = defaultSearch();
    const answer = answerOf(await postForm(app, 'calculator-v2/search', withoutLab, { token }));
    expect(answer).toMatchObject({
      status: '0',
      msg: 'The field "lab" is missing.',
      alertTitle: 'Alert!',
    });
  });

  it('answers "2" with an alert title to a search without a session', async () => {
    const answer = answerOf(await postForm(app, 'calculator-v2/search', defaultSearch()));
    expect(answer).toMatchObject({ status: '2', alertTitle: 'Session ended' });
  });
});
