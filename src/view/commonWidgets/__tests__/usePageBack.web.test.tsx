import { act } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { usePageBack } from '@/view/commonWidgets/usePageBack';

const page = setupPageRoot();

function Page({ onBack }: { onBack: () => void }) {
  usePageBack(onBack);
  return null;
}

const open = (onBack = jest.fn()) => {
  page.render(<Page onBack={onBack} />);
  return onBack;
};
const close = () => page.render(null);

/** The browser's Back: the history moves and tells the page. */
async function browserBack(): Promise<void> {
  const moved = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  window.history.back();
  await act(() => moved);
}

const escape = () => window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));

describe('usePageBack on the web', () => {
  it('leaves the page on the browser Back, which then takes nothing more away', async () => {
    const length = window.history.length;
    const onBack = open();
    expect(window.history.length).toBe(length + 1);
    await browserBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    const back = jest.spyOn(window.history, 'back');
    close();
    expect(back).not.toHaveBeenCalled();
    back.mockRestore();
  });

  it('gives its history entry back when the app closes the page', () => {
    open();
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    close();
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
  });

  it('leaves on Escape unless a sheet or a dialog is up', () => {
    const onBack = open();
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    document.body.appendChild(sheet);
    escape();
    expect(onBack).not.toHaveBeenCalled();
    sheet.remove();
    escape();
    window.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    close();
    escape();
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('usePageBack with pages opened on top of each other', () => {
  function Pages({ backs }: { backs: jest.Mock[] }) {
    return (
      <>
        {backs.map((onBack, index) => (
          <Page key={index} onBack={onBack} />
        ))}
      </>
    );
  }

  it('lets only the top page answer Escape and Back', async () => {
    const backs = [jest.fn(), jest.fn(), jest.fn()];
    page.render(<Pages backs={backs} />);

    escape();
    expect(backs.map((onBack) => onBack.mock.calls.length)).toEqual([0, 0, 1]);

    // The app closes the top page; the one beneath is the top one now.
    const back = jest.spyOn(window.history, 'back');
    page.render(<Pages backs={backs.slice(0, 2)} />);
    await act(
      () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true })),
    );
    back.mockRestore();
    expect(backs.map((onBack) => onBack.mock.calls.length)).toEqual([0, 0, 1]);

    await browserBack();
    expect(backs.map((onBack) => onBack.mock.calls.length)).toEqual([0, 1, 1]);
    escape();
    expect(backs.map((onBack) => onBack.mock.calls.length)).toEqual([0, 1, 1]);
    close();
  });

  it('adds nothing to the history for a page that has no way back', () => {
    const length = window.history.length;
    function FirstPage({ onBack }: { onBack: () => void }) {
      usePageBack(onBack, false);
      return null;
    }
    const onBack = jest.fn();
    page.render(<FirstPage onBack={onBack} />);
    expect(window.history.length).toBe(length);
    escape();
    expect(onBack).not.toHaveBeenCalled();
    close();
  });
});
