import { Dimensions } from 'react-native';

import { appConfig, type BuildProfile } from '@/config/AppConfig';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { PrefKeys } from '@/utils/PrefKeys';
import { PrefStore } from '@/utils/PrefStore';
import { Utility } from '@/utils/Utility';

describe('checkIsValidEmail', () => {
  it.each([
    ['one letter on each side of "@" and the dot', 'a@b.c', true],
    ['an ordinary address', 'john.doe@example.com', true],
    ['no dot part after "@"', 'a@b', false],
    ['a dot but no letter after it', 'a@b.', false],
    ['digits only after the dot', 'a@b.12', false],
    ['nothing before "@"', '@b.c', false],
    ['a blank before "@"', 'john doe@example.com', false],
    ['a blank at the start', ' a@b.c', false],
    ['anything after a valid start', 'a@b.c d!!@@ ??', true],
    ['"+", ",", "-", "." and "/" before "@"', '+,-./@b.c', true],
    ['a comma alone before "@" (inside the range "+-/")', ',@b.c', true],
    ['a character outside the range before "@"', 'a(b@c.d', false],
    ['the other listed symbols before "@"', "!#$%&'*=?^_`{|}~@b.c", true],
    ['a hyphen before the first dot of the domain', 'a@my-mail.com', false],
    ['a hyphen after the first dot and its letter', 'a@mail.c-o.uk', true],
    ['an empty text', '', false],
  ])('%s: %p is %p', (_case, text, valid) => {
    expect(Utility.checkIsValidEmail(text)).toBe(valid);
  });
});

describe('isTablet', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [549, 900, false],
    [550, 900, true],
    [900, 549, false],
    [900, 550, true],
  ])('a screen of %p x %p is a tablet: %p', (width, height, tablet) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    expect(Utility.isTablet()).toBe(tablet);
  });
});

describe('createImageUrl', () => {
  const API = 'https://api.pricer.test/api/1.03/';
  const OWN_PICTURE = 'https://api.pricer.test/static/images/me.png';

  beforeEach(async () => {
    ApiBaseUrl.set(API);
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok');
  });

  afterEach(() => {
    ApiBaseUrl.set(ApiBaseUrl.defaultAddress());
    jest.restoreAllMocks();
  });

  it('gives url "" and no header for the user picture when nothing is stored', async () => {
    await expect(Utility.createImageUrl('USER_IMAGE')).resolves.toEqual({
      url: '',
      headers: {},
    });
  });

  it.each([
    ['the stored user picture', 'USER_IMAGE', OWN_PICTURE, { token: 'tok' }],
    ['a picture of the API host', OWN_PICTURE, OWN_PICTURE, { token: 'tok' }],
    [
      'a picture of another host',
      'https://cdn.elsewhere.test/icon.png',
      'https://cdn.elsewhere.test/icon.png',
      {},
    ],
    ['a text that is no address', 'user_image', 'user_image', {}],
  ])('for %s loads %p as %p with %p', async (_case, keyOrUrl, url, headers) => {
    await PrefStore.saveString(PrefKeys.USER_IMAGE, OWN_PICTURE);
    await expect(Utility.createImageUrl(keyOrUrl)).resolves.toEqual({ url, headers });
  });

  it('sends no token to the host the user picture names when it is not the API', async () => {
    await PrefStore.saveString(PrefKeys.USER_IMAGE, 'https://tracker.test/me.png');
    await expect(Utility.createImageUrl('USER_IMAGE')).resolves.toEqual({
      url: 'https://tracker.test/me.png',
      headers: {},
    });
  });

  it('follows a switched server address', async () => {
    ApiBaseUrl.set('https://staging.pricer.test/api/1.03/');
    await expect(Utility.createImageUrl(OWN_PICTURE)).resolves.toEqual({
      url: OWN_PICTURE,
      headers: {},
    });
    expect(
      (await Utility.createImageUrl('https://staging.pricer.test/static/images/me.png')).headers,
    ).toEqual({ token: 'tok' });
  });

  it.each([
    ['development', { token: 'tok' }],
    ['preview', {}],
    ['production', {}],
  ])('over http, a %s build sends %p', async (profile, headers) => {
    jest.replaceProperty(appConfig, 'buildProfile', profile as BuildProfile);
    ApiBaseUrl.set('http://127.0.0.1:8787/api/1.03/');
    expect(
      (await Utility.createImageUrl('http://127.0.0.1:8787/static/images/me.png')).headers,
    ).toEqual(headers);
  });
});

describe('isUserLogedIn', () => {
  it.each([
    [null, false],
    ['', false],
    ['tok', true],
  ])('with the stored token %p is %p', async (token, loggedIn) => {
    if (token !== null) await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, token);
    await expect(Utility.isUserLogedIn()).resolves.toBe(loggedIn);
  });
});
