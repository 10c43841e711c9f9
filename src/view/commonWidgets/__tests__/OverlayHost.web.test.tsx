import { act } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { Utility } from '@/utils/Utility';
import { OverlayHost } from '@/view/commonWidgets/OverlayHost';

const page = setupPageRoot();

const closeSheet = jest.fn();

/** The app's root: a page, a sheet's Modal while `sheetOpen`, and the overlay host last. */
function App({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <SafeAreaProvider>
      <Text>Calculator</Text>
      {sheetOpen && (
        <Modal visible transparent onRequestClose={closeSheet}>
          <View>
            <Text>CUT</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeSheet} />
          </View>
        </Modal>
      )}
      <OverlayHost />
    </SafeAreaProvider>
  );
}

/** Mounts the app with the sheet closed, then opens it, as a user would: the sheet's Modal comes last. */
function openSheet() {
  page.render(<App sheetOpen={false} />);
  page.render(<App sheetOpen />);
}

function byText(text: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('div, span')).find(
    (element) => element.textContent === text && element.children.length === 0,
  );
  if (!found) throw new Error(`No element reads "${text}"`);
  return found;
}

const byLabel = (label: string) => {
  const found = document.querySelector<HTMLElement>(`[aria-label="${label}"]`);
  if (!found) throw new Error(`No element is labelled "${label}"`);
  return found;
};

/**
 * Where the page paints `element` among the body's layers: the z-index of its outermost
 * ancestor that makes a stacking context, then its layer's place in the body.
 */
function paintOrder(element: Element): [number, number] {
  let zIndex = 0;
  let layer = element;
  for (
    let node: Element | null = element;
    node && node !== document.body;
    node = node.parentElement
  ) {
    const style = getComputedStyle(node);
    if (
      style.position !== 'static' &&
      style.position !== '' &&
      style.zIndex !== 'auto' &&
      style.zIndex !== ''
    ) {
      zIndex = Number(style.zIndex);
    }
    layer = node;
  }
  return [zIndex, Array.from(document.body.children).indexOf(layer)];
}

const isAbove = (upper: Element, lower: Element) => {
  const [upperZ, upperPlace] = paintOrder(upper);
  const [lowerZ, lowerPlace] = paintOrder(lower);
  return upperZ > lowerZ || (upperZ === lowerZ && upperPlace > lowerPlace);
};

function keyUp(key: string) {
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent('keyup', { key, bubbles: true }),
    );
  });
}

/** The modal alert dialog named `name`, as assistive technology finds it by its labels. */
function dialogNamed(name: string): HTMLElement {
  const named = Array.from(document.querySelectorAll<HTMLElement>('[role="alertdialog"]')).filter(
    (dialog) => {
      const labelledBy = dialog.getAttribute('aria-labelledby');
      const label = labelledBy
        ? document.getElementById(labelledBy)?.textContent
        : dialog.getAttribute('aria-label');
      return label === name && dialog.getAttribute('aria-modal') === 'true';
    },
  );
  if (named.length !== 1)
    throw new Error(`${named.length} modal alert dialogs are named "${name}"`);
  return named[0]!;
}

const describedBy = (element: HTMLElement) =>
  document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent;

beforeEach(() => {
  jest.useFakeTimers();
  closeSheet.mockClear();
});
afterEach(() => {
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('the overlay over an open sheet in a browser', () => {
  it('draws an alert above the sheet', () => {
    openSheet();
    act(() => void Utility.showAlert('Price not found'));
    expect(isAbove(byText('Price not found'), byText('CUT'))).toBe(true);
  });

  it('draws a snack bar above the sheet', () => {
    openSheet();
    act(() => Utility.showSnackBar('Network not available'));
    expect(isAbove(byText('Network not available'), byText('CUT'))).toBe(true);
  });

  it('closes the dialog on Escape and leaves the sheet open', async () => {
    openSheet();
    const callback = jest.fn();
    let closed: Promise<void> | undefined;
    act(() => {
      closed = Utility.showAlert('Price not found', callback);
    });
    keyUp('Escape');
    await act(() => closed!);
    expect(() => byText('Price not found')).toThrow();
    expect(byText('CUT')).toBeTruthy();
    expect(closeSheet).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('takes the focus from the sheet, keeps it, and hands it back when closed', async () => {
    openSheet();
    const sheetButton = byLabel('Close');
    act(() => sheetButton.focus());
    let answered: Promise<boolean> | undefined;
    act(() => {
      answered = Utility.confirmationDialog('Logout', 'Are you sure?');
    });
    // The named dialog itself, so a screen reader reads its title and message.
    expect(document.activeElement).toBe(dialogNamed('Logout'));

    // The sheet's own focus trap must not pull focus out of the dialog.
    act(() => byLabel('Yes').focus());
    expect(document.activeElement).toBe(byLabel('Yes'));
    // Focus sent outside comes back to the dialog's first button.
    act(() => sheetButton.focus());
    expect(document.activeElement).toBe(byLabel('No'));

    act(() => byLabel('Yes').click());
    await expect(act(() => answered!)).resolves.toBe(true);
    expect(document.activeElement).toBe(sheetButton);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});

describe('what assistive technology finds in the overlay', () => {
  it.each([
    ['its title', () => Utility.showAlert('Price not found'), 'Alert', 'Price not found'],
    [
      'its title',
      () => Utility.confirmationDialog('LOGOUT?', 'Are you sure?'),
      'LOGOUT?',
      'Are you sure?',
    ],
    [
      'its message, having no title',
      () => Utility.showCommonAlert('', 'Saved', false, ''),
      'Saved',
      undefined,
    ],
  ])(
    'names the dialog by %s, focuses it, and describes it by any title’s message',
    (_case, show, name, message) => {
      page.render(<App sheetOpen={false} />);
      act(() => void show());
      const dialog = dialogNamed(name);
      expect(describedBy(dialog)).toBe(message);
      expect(document.activeElement).toBe(dialog);
    },
  );

  it('gives each of two dialogs in turn its own name and the focus', async () => {
    page.render(<App sheetOpen={false} />);
    let first: Promise<void> | undefined;
    act(() => {
      first = Utility.showAlert('First');
      void Utility.confirmationDialog('Second', 'Again?');
    });
    expect(document.activeElement).toBe(dialogNamed('Alert'));
    act(() => byLabel('OK').click());
    await act(() => first!);
    expect(document.activeElement).toBe(dialogNamed('Second'));
    expect(describedBy(dialogNamed('Second'))).toBe('Again?');
  });

  it.each([
    ['Tab from the last button', 'Yes', false, 'No'],
    ['Shift+Tab from the first button', 'No', true, 'Yes'],
    ['Shift+Tab from the dialog itself', null, true, 'Yes'],
  ])('keeps the focus inside on %s', (_case, from, shiftKey, to) => {
    page.render(<App sheetOpen={false} />);
    act(() => void Utility.confirmationDialog('LOGOUT?', 'Are you sure?'));
    if (from !== null) act(() => byLabel(from).focus());
    const tab = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey,
      bubbles: true,
      cancelable: true,
    });
    act(() => void document.activeElement!.dispatchEvent(tab));
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byLabel(to));
  });

  it('leaves Tab between the buttons to the browser', () => {
    page.render(<App sheetOpen={false} />);
    act(() => void Utility.confirmationDialog('LOGOUT?', 'Are you sure?'));
    act(() => byLabel('No').focus());
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    act(() => void document.activeElement!.dispatchEvent(tab));
    expect(tab.defaultPrevented).toBe(false);
  });

  it('puts each snack bar in one status region that stays on the page', () => {
    page.render(<App sheetOpen={false} />);
    const regions = () => document.querySelectorAll('[role="status"]');
    expect(regions()).toHaveLength(1);
    const region = regions()[0]!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');

    act(() => Utility.showSnackBar('Network not available'));
    expect(regions()).toHaveLength(1);
    expect(regions()[0]).toBe(region);
    expect(region.textContent).toBe('Network not available');
    // Nothing inside it is a second live region that could read the message twice.
    expect(region.querySelector('[role], [aria-live]')).toBeNull();

    act(() => jest.advanceTimersByTime(4000));
    expect(regions()[0]).toBe(region);
    expect(region.textContent).toBe('');
  });
});
