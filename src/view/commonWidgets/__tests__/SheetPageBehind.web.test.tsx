import { Text } from 'react-native';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { BottomSheet } from '@/view/commonWidgets/BottomSheet';
import { ABOVE_SHEETS } from '@/view/commonWidgets/pageLayers';

const page = setupPageRoot();

function show(open: boolean) {
  page.render(
    <BottomSheet visible={open} title="CUT" onClose={jest.fn()}>
      <Text>EX</Text>
    </BottomSheet>,
  );
}

describe('the page behind a sheet in the browser', () => {
  let overlay: HTMLElement;
  beforeEach(() => {
    jest.useFakeTimers();
    overlay = document.createElement('div');
    overlay.setAttribute(ABOVE_SHEETS, '');
    document.body.appendChild(overlay);
  });
  afterEach(() => {
    overlay.remove();
    jest.useRealTimers();
  });

  it('is inert while the sheet is up, all but the layers above every sheet', () => {
    show(true);
    const sheetLayer = document.querySelector('[role="dialog"]')!.closest('body > *')!;
    expect(page.host.hasAttribute('inert')).toBe(true);
    expect(overlay.hasAttribute('inert')).toBe(false);
    expect(sheetLayer.hasAttribute('inert')).toBe(false);
  });

  it('is in reach again as soon as the sheet starts to close', () => {
    show(true);
    show(false);
    expect(page.host.hasAttribute('inert')).toBe(false);
  });

  it('leaves a layer that was inert before the sheet inert after it', () => {
    const veiled = document.createElement('div');
    veiled.setAttribute('inert', '');
    document.body.insertBefore(veiled, page.host);
    show(true);
    show(false);
    expect(veiled.hasAttribute('inert')).toBe(true);
    veiled.remove();
  });
});
