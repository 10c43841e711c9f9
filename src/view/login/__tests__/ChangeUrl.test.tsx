import * as ReactNative from 'react-native';
import { StyleSheet } from 'react-native';

import { appConfig } from '@/config/AppConfig';
import { PageStack } from '@/navigation/PageStack';
import { ApiBaseUrl } from '@/network/ApiBaseUrl';
import { fireEvent, render, screen, waitFor } from '@/test-utils/render';
import { DialogQueue } from '@/utils/dialogs/DialogQueue';
import { PrefStore } from '@/utils/PrefStore';
import { ChangeUrl } from '@/view/login/ChangeUrl';

jest.mock('@/navigation/PageStack', () => ({ PageStack: { pop: jest.fn() } }));

// A build of its own, so the addresses below can be written out in full.
jest.mock('@/config/AppConfig', () => {
  const actual = jest.requireActual('@/config/AppConfig');
  return {
    ...actual,
    appConfig: {
      ...actual.appConfig,
      defaultBaseUrl: 'https://prod.pricer.test/api/1.03/',
      serviceDomain: 'pricer.test',
    },
  };
});

const field = () => screen.getByLabelText('Sub-domain');
const dialog = () => DialogQueue.current();
const storedAddress = () => PrefStore.getString('BASE_URL');

/** Opens the screen and waits until the stored address has been read into it. */
async function open(expectedSubDomain: string) {
  const view = await render(<ChangeUrl />);
  await waitFor(() => expect(field().props.value).toBe(expectedSubDomain), { timeout: 5000 });
  return view;
}

async function type(text: string) {
  await fireEvent.changeText(field(), text);
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Types `text` over the stored "stage" address and presses SAVE: "Alert!!!" comes, and once it
 * is dismissed the screen is still open, with the address stored and in use as before.
 */
async function saveRefused(text: string) {
  await PrefStore.saveString('BASE_URL', 'https://stage.pricer.test/api/1.03/');
  await open('stage');
  await type(text);

  await press('SAVE');

  expect(dialog()?.title).toBe('Alert!!!');
  expect(dialog()?.message).toBe('Please enter new valid to continue.');
  await press('OK');
  expect(PageStack.pop).not.toHaveBeenCalled();
  expect(await storedAddress()).toBe('https://stage.pricer.test/api/1.03/');
  expect(ApiBaseUrl.get()).toBe('https://prod.pricer.test/api/1.03/');
}

beforeEach(() => {
  jest.mocked(PageStack.pop).mockClear();
  ApiBaseUrl.set('https://prod.pricer.test/api/1.03/');
});

describe('ChangeUrl on opening', () => {
  it('shows the stored address without its version path and its sub-domain in the field', async () => {
    await PrefStore.saveString('BASE_URL', 'https://stage.pricer.test/api/1.03/');
    await open('stage');

    expect(screen.getByText('Current connected URL')).toBeTruthy();
    expect(screen.getByText('https://stage.pricer.test/')).toBeTruthy();
    expect(screen.getByText('https://')).toBeTruthy();
    expect(screen.getByText('.pricer.test')).toBeTruthy();
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.autoCorrect).toBe(false);
  });

  it('stores the default address when nothing is stored, and offers its sub-domain', async () => {
    await open('prod');
    expect(await storedAddress()).toBe('https://prod.pricer.test/api/1.03/');
  });
});

describe('ChangeUrl in the dark theme', () => {
  it('draws the grey and blue texts in lighter shades than on the white page', async () => {
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    await PrefStore.saveString('BASE_URL', 'https://stage.pricer.test/api/1.03/');
    const light = await open('stage');
    const lightColors = ['https://stage.pricer.test/', 'https://', '.pricer.test'].map(colorOf);
    await light.unmount();

    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    await open('stage');
    const darkColors = ['https://stage.pricer.test/', 'https://', '.pricer.test'].map(colorOf);
    scheme.mockRestore();

    expect(lightColors).toEqual(['#616161FF', '#0D47A1FF', '#0D47A1FF']);
    darkColors.forEach((color, index) => expect(color).not.toBe(lightColors[index]));
  });
});

describe('ChangeUrl SAVE', () => {
  it('stores the address, uses it from now on, and closes with "Congrats"', async () => {
    await PrefStore.saveString('BASE_URL', 'https://stage.pricer.test/api/1.03/');
    const first = await open('stage');
    await type('devapi');

    await press('SAVE');

    expect(dialog()?.title).toBe('Congrats');
    expect(dialog()?.message).toBe('Your base url is changed successfully.');
    expect(await storedAddress()).toBe('http://devapi.pricer.test/api/1.03/');
    expect(ApiBaseUrl.get()).toBe('http://devapi.pricer.test/api/1.03/');
    expect(PageStack.pop).not.toHaveBeenCalled();

    await press('OK');
    expect(PageStack.pop).toHaveBeenCalledTimes(1);

    // Opened again: the new sub-domain and the new address.
    await first.unmount();
    await open('devapi');
    expect(screen.getByText('http://devapi.pricer.test/')).toBeTruthy();
  });

  it('runs on the keyboard’s submit, once while its alert is up', async () => {
    await open('prod');
    await type('Dev');

    await fireEvent(field(), 'submitEditing');
    // Again, with the alert of the first one up.
    await fireEvent(field(), 'submitEditing');
    expect(dialog()?.title).toBe('Congrats');
    expect(await storedAddress()).toBe('https://Dev.pricer.test/api/1.03/');

    await press('OK');
    // A second "Congrats" would close the login screen beneath as well.
    expect(dialog()).toBeNull();
    expect(PageStack.pop).toHaveBeenCalledTimes(1);
  });

  it.each([[''], ['a/b'], ['x@evil.example'], ['a b'], [' dev'], ['a..b'], ['a:80']])(
    'refuses %j with "Alert!!!" and stores nothing',
    async (text) => {
      await saveRefused(text);
      expect(field().props.value).toBe(text);

      // The screen stays usable: a valid sub-domain is then taken.
      await type('stage2');
      await press('SAVE');
      expect(dialog()?.title).toBe('Congrats');
    },
  );
});

describe('ChangeUrl SAVE outside development builds', () => {
  beforeEach(() => jest.replaceProperty(appConfig, 'buildProfile', 'production'));
  afterEach(() => jest.restoreAllMocks());

  it.each([['dev'], ['devapi'], ['mydevice']])(
    'refuses the test server %j with "Alert!!!" and stores nothing',
    (text) => saveRefused(text),
  );

  it('still saves an https server, "Dev" in capitals included', async () => {
    await open('prod');
    await type('Dev');
    await press('SAVE');
    expect(dialog()?.title).toBe('Congrats');
    expect(await storedAddress()).toBe('https://Dev.pricer.test/api/1.03/');
  });
});

describe('ChangeUrl back arrow', () => {
  it('closes the screen and stores nothing', async () => {
    await PrefStore.saveString('BASE_URL', 'https://stage.pricer.test/api/1.03/');
    await open('stage');
    await type('other');

    await press('Back');

    expect(PageStack.pop).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
    expect(await storedAddress()).toBe('https://stage.pricer.test/api/1.03/');
    expect(ApiBaseUrl.get()).toBe('https://prod.pricer.test/api/1.03/');
  });
});
