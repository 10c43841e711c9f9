/*
 * Checks the start-up calls with postRequest replaced by a fixed answer body. The guest call is
 * judged by its request and the record it gives; the signed-in call also by what it leaves in
 * PrefStore, read back through the store itself. The stored answer text must equal the body
 * whether or not it could be read, while the two settings fall back to "0" when the first category
 * gives none.
 */
import {
  firstTradeshow,
  secondTradeshow,
  userConfigAnswer,
  userConfigData,
} from '@/model/session/__fixtures__/userConfig';
import { UNKNOWN_ERROR } from '@/network/CannedAnswers';
import { HttpClient } from '@/network/HttpClient';
import { SplashApiHandler } from '@/network/splash/SplashApiHandler';
import { PrefStore } from '@/utils/PrefStore';

function handlerAnswering(body: string) {
  const client = new HttpClient();
  const post = jest.spyOn(client, 'postRequest').mockResolvedValue(body);
  return { handler: new SplashApiHandler(client), post };
}

/**
 * Reads the keys side by side and gives them back as one object, so the stored state is compared
 * at once.
 */
async function stored(...keys: string[]) {
  return Object.fromEntries(
    await Promise.all(keys.map(async (key) => [key, await PrefStore.getString(key)] as const)),
  );
}

describe('SplashApiHandler.getGuestUserConfig', () => {
  it('posts no fields and reads the sign-up address', async () => {
    const { handler, post } = handlerAnswering(
      '{"status":"1","msg":"","data":{"signup_url":"https://pricer.test/signup"}}',
    );
    const config = await handler.getGuestUserConfig();
    expect(post).toHaveBeenCalledWith('guest-user/configuration');
    expect(config.data?.signup_url).toBe('https://pricer.test/signup');
  });

  it('turns an answer of the wrong shape into a failure instead of throwing', async () => {
    const { handler } = handlerAnswering('{"status":"1","data":{"signup_url":7}}');
    await expect(handler.getGuestUserConfig()).resolves.toMatchObject({
      status: '0',
      msg: UNKNOWN_ERROR,
      data: null,
    });
  });
});

describe('SplashApiHandler.getLogedUserConfig', () => {
  it('stores the answer text and the first tradeshow category’s two settings', async () => {
    const body = userConfigAnswer('1', userConfigData());
    const { handler, post } = handlerAnswering(body);

    const config = await handler.getLogedUserConfig();

    expect(post).toHaveBeenCalledWith('stones/logged-user-configuration');
    expect(config.data?.user_data?.user_id).toBe('1234');
    // The key names are written out rather than taken from PrefKeys, so a changed name would show
    // up here.
    expect(
      await stored('LOGED_USER_CONFIG_API', 'display_price', 'tscat_display_catalog_number'),
    ).toEqual({
      LOGED_USER_CONFIG_API: body,
      display_price: firstTradeshow.tscat_display_price,
      tscat_display_catalog_number: firstTradeshow.tscat_show_catalog_number,
    });
  });

  // The stored "0" does not depend on the status: "2" without data and "1" without a category end
  // alike. In the row with null settings, secondTradeshow follows, but its values must not be used
  // in place of the first's.
  it.each([
    ['a refusal without data', userConfigAnswer('2', null, 'Your session has ended.')],
    ['no tradeshow list', userConfigAnswer('1', userConfigData({ tradeshow: null }))],
    ['an empty tradeshow list', userConfigAnswer('1', userConfigData({ tradeshow: [] }))],
    [
      'null settings in the first category',
      userConfigAnswer(
        '1',
        userConfigData({
          tradeshow: [
            { tscat_display_price: null, tscat_show_catalog_number: null },
            secondTradeshow,
          ],
        }),
      ),
    ],
    ['an answer that cannot be read', '{"status":"1","data":{"tradeshow":"none"}}'],
  ])(
    'stores "0" for both settings on %s, and the answer text all the same',
    async (_case, body) => {
      // getLogedUserConfig resolves after its three saves, so the store can be read straight away.
      await handlerAnswering(body).handler.getLogedUserConfig();
      expect(
        await stored('LOGED_USER_CONFIG_API', 'display_price', 'tscat_display_catalog_number'),
      ).toEqual({
        LOGED_USER_CONFIG_API: body,
        display_price: '0',
        tscat_display_catalog_number: '0',
      });
    },
  );

  it('hands on an unreadable answer as a failure with the client’s message', async () => {
    // user_id is the number 5 where text is expected, which fails the whole answer.
    const { handler } = handlerAnswering('{"status":"1","data":{"user_data":{"user_id":5}}}');
    await expect(handler.getLogedUserConfig()).resolves.toMatchObject({
      status: '0',
      msg: UNKNOWN_ERROR,
    });
  });
});
