import { AccountController } from '@/controller/AccountController';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';

describe('AccountController.storedUserId', () => {
  it.each([
    ['a stored user', '{"user_data":{"user_id":"1234","user_name":"Ada"}}', '1234'],
    ['a user without an id', '{"user_data":{"user_name":"Ada"}}', ''],
    ['no user record', '{"tradeshow":[]}', ''],
    ['nothing stored', null, ''],
    ['an empty value', '', ''],
    ['text that is not JSON', '{"user_data":', ''],
    ['JSON that is not an object', '"1234"', ''],
    ['an id of the wrong type', '{"user_data":{"user_id":1234}}', ''],
  ])('reads the user id from %s', async (_case, stored, userId) => {
    if (stored !== null) await PrefStore.saveString(PrefKeys.USER_DATA, stored);
    await expect(AccountController.storedUserId()).resolves.toBe(userId);
  });
});
