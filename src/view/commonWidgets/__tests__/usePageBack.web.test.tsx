import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, createContext, useContext } from 'react';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { usePageBack } from '@/view/commonWidgets/usePageBack';
import { createPageStackNavigator } from '@/view/navigation/createPageStackNavigator';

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

const escape = () =>
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', cancelable: true }));

describe('usePageBack on the web', () => {
  it('adds nothing to the browser history: the page stack keeps it', () => {
    const length = window.history.length;
    const push = jest.spyOn(window.history, 'pushState');
    const back = jest.spyOn(window.history, 'back');
    open();
    close();
    expect(window.history.length).toBe(length);
    expect(push).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    push.mockRestore();
    back.mockRestore();
  });

  it.each([
    ['a sheet', 'aria-modal', 'true'],
    ['a dialog', 'role', 'dialog'],
    ['an alert dialog', 'role', 'alertdialog'],
  ])('leaves on Escape, but not while %s is up', (_what, attribute, value) => {
    const onBack = open();
    const overlay = document.createElement('div');
    overlay.setAttribute(attribute, value);
    document.body.appendChild(overlay);
    escape();
    expect(onBack).not.toHaveBeenCalled();
    overlay.remove();
    escape();
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    close();
    escape();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('leaves on Escape while a closed sheet is still sliding away', () => {
    const onBack = open();
    const closing = document.createElement('div');
    closing.setAttribute('aria-modal', 'true');
    closing.setAttribute('aria-hidden', 'true');
    document.body.appendChild(closing);
    escape();
    expect(onBack).toHaveBeenCalledTimes(1);
    closing.remove();
    close();
  });

  it('leaves an Escape that something else has taken alone', () => {
    const onBack = open();
    window.addEventListener('keyup', (event) => event.preventDefault(), {
      capture: true,
      once: true,
    });
    escape();
    expect(onBack).not.toHaveBeenCalled();
    close();
  });

  it('answers nothing for a page that has no way back', () => {
    function FirstPage({ onBack }: { onBack: () => void }) {
      usePageBack(onBack, false);
      return null;
    }
    const onBack = jest.fn();
    page.render(<FirstPage onBack={onBack} />);
    escape();
    expect(onBack).not.toHaveBeenCalled();
    close();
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

  const calls = (backs: jest.Mock[]) => backs.map((onBack) => onBack.mock.calls.length);

  it('lets only the top page answer Escape', () => {
    const backs = [jest.fn(), jest.fn(), jest.fn()];
    page.render(<Pages backs={backs} />);
    escape();
    expect(calls(backs)).toEqual([0, 0, 1]);

    // The top page is closed: the one beneath is the top one now.
    page.render(<Pages backs={backs.slice(0, 2)} />);
    escape();
    expect(calls(backs)).toEqual([0, 1, 1]);
    close();
  });

  it('lets only the page on top of the stack answer, whichever page opened last', () => {
    type Pages = { First: undefined; Second: undefined };
    const Stack = createPageStackNavigator<Pages>();
    const ref = createNavigationContainerRef<Pages>();
    // The first page gains its way back only once the second is on top of it.
    const FirstEnabled = createContext(false);
    const first = jest.fn();
    const second = jest.fn();
    function FirstPage() {
      usePageBack(first, useContext(FirstEnabled));
      return null;
    }
    const SecondPage = () => <Page onBack={second} />;
    const app = (firstEnabled: boolean) => (
      <FirstEnabled.Provider value={firstEnabled}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={FirstPage} />
            <Stack.Screen name="Second" component={SecondPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </FirstEnabled.Provider>
    );
    page.render(app(false));
    act(() => ref.dispatch(StackActions.push('Second')));
    page.render(app(true));
    escape();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);

    act(() => ref.dispatch(StackActions.pop()));
    escape();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
