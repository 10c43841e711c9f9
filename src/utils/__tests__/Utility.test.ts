import { Dimensions } from 'react-native';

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
  it('gives url "" and token "" for the user picture when nothing is stored', async () => {
    await expect(Utility.createImageUrl('USER_IMAGE')).resolves.toEqual({
      url: '',
      headers: { token: '' },
    });
  });

  it.each([
    ['USER_IMAGE', 'https://img.example.com/me.png'],
    ['https://img.example.com/icon.png', 'https://img.example.com/icon.png'],
    ['user_image', 'user_image'],
  ])('for %p loads %p with the stored token', async (keyOrUrl, url) => {
    await PrefStore.saveString(PrefKeys.USER_IMAGE, 'https://img.example.com/me.png');
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'tok');
    await expect(Utility.createImageUrl(keyOrUrl)).resolves.toEqual({
      url,
      headers: { token: 'tok' },
    });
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
