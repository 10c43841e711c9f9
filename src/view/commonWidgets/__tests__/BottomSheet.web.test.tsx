import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';

// react-native-web's Modal draws into document.body through a portal: it is read from the page.
const page = setupPageRoot();

function showSheet(title: string, fallbackName?: string) {
  const onClose = jest.fn();
  page.render(
    <BottomSheet visible title={title} fallbackName={fallbackName} onClose={onClose}>
      <Text>EX</Text>
    </BottomSheet>,
  );
  return onClose;
}

const press = (key: string) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });

describe('BottomSheet in the browser', () => {
  it.each([
    ['its title', 'CUT', undefined, 'CUT'],
    ['the name given for an untitled sheet', '', 'Currency', 'Currency'],
  ])('is one modal dialog named by %s', (_case, title, fallbackName, name) => {
    showSheet(title, fallbackName);
    const dialogs = document.querySelectorAll('[role="dialog"]');
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]!.getAttribute('aria-label')).toBe(name);
    expect(dialogs[0]!.getAttribute('aria-modal')).toBe('true');
    expect(dialogs[0]!.querySelector('[role="button"][aria-label="Close"]')).not.toBeNull();
    expect(dialogs[0]!.textContent).toContain('EX');
  });

  it('closes on Escape, once', () => {
    const onClose = showSheet('CUT');
    press('Escape');
    press('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores other keys', () => {
    const onClose = showSheet('CUT');
    press('Enter');
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BottomSheet and the focus in the browser', () => {
  /** A page with the control that opens the sheet, and the sheet while `open`. */
  function Page({ open, title }: { open: boolean; title: string }) {
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => undefined} />
        <BottomSheet visible={open} title={title} fallbackName="Currency" onClose={jest.fn()}>
          <Pressable accessibilityRole="button" accessibilityLabel="EX" onPress={jest.fn()} />
        </BottomSheet>
      </>
    );
  }

  const byLabel = (label: string) =>
    document.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;
  const barrier = () => document.querySelector<HTMLElement>('[data-testid="sheet-barrier"]')!;

  /** Opens the sheet from its control, as a click or a key would: the control has the focus. */
  function openFrom(title: string) {
    page.render(<Page open={false} title={title} />);
    act(() => byLabel('Open').focus());
    page.render(<Page open title={title} />);
  }

  it.each([
    ['its title', 'CUT', (active: Element | null) => active?.textContent === 'CUT'],
    [
      'its Close button, having no title',
      '',
      (active: Element | null) => active?.getAttribute('aria-label') === 'Close',
    ],
  ])('moves the focus to %s when it opens', (_case, title, isTarget) => {
    openFrom(title);
    expect(isTarget(document.activeElement)).toBe(true);
  });

  it('never lets the barrier take the focus, nor be a tab stop', () => {
    openFrom('CUT');
    expect(barrier().getAttribute('tabindex')).toBe('-1');
    act(() => barrier().focus());
    expect(document.activeElement).not.toBe(barrier());
  });

  it('hands the focus back to its control when it closes', () => {
    openFrom('CUT');
    act(() => byLabel('EX').focus());
    page.render(<Page open={false} title="CUT" />);
    expect(document.activeElement).toBe(byLabel('Open'));
  });
});
