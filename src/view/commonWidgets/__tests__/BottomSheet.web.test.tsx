import { act } from 'react';
import { Text } from 'react-native';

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
