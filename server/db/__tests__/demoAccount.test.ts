import { buildService } from '@server/app';
import { readConfig } from '@server/config';
import {
  answerOf,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  postForm,
  signIn,
  testService,
} from '@server/testing/injection';
import { startService } from '@server/testing/startService';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { demoAccount } = require('../../../scripts/demoAccount.cjs') as {
  demoAccount: () => { email: string; password: string };
};

describe('the demo account', () => {
  it.each([
    ['neither setting', {}],
    ['only DEMO_EMAIL', { demoEmail: DEMO_EMAIL }],
    ['only DEMO_PASSWORD', { demoPassword: DEMO_PASSWORD }],
    ['an empty address', { demoEmail: '', demoPassword: DEMO_PASSWORD }],
  ])('is not made with %s', async (_case, demo) => {
    const app = testService({ demoEmail: undefined, demoPassword: undefined, ...demo });
    try {
      const answer = answerOf(
        await postForm(app, 'guest-user/login', { email: DEMO_EMAIL, password: DEMO_PASSWORD }),
      );
      expect(answer).toEqual({ status: '0', msg: 'Invalid email or password.', data: null });
    } finally {
      await app.close();
    }
  });

  it('is made from DEMO_EMAIL and DEMO_PASSWORD, the address lower-cased', async () => {
    const config = readConfig({ DEMO_EMAIL: ' Trader@Example.com ', DEMO_PASSWORD: 'Pass#2026' });
    const app = buildService({ config: { ...config, dbPath: ':memory:' }, logger: false });
    try {
      await expect(signIn(app, 'trader@example.com', 'Pass#2026')).resolves.toMatch(
        /^[0-9a-f]{64}$/,
      );
    } finally {
      await app.close();
    }
  });

  it('of .env.example is the one the started services make', async () => {
    expect(demoAccount()).toEqual({ email: 'demo@zorpricer.test', password: 'Demo#2026' });
    const service = await startService();
    try {
      const answer = await fetch(`${service.baseUrl}guest-user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          email: 'demo@zorpricer.test',
          password: 'Demo#2026',
        }).toString(),
      });
      expect(((await answer.json()) as { status: string }).status).toBe('1');
    } finally {
      await service.stop();
    }
  });
});
