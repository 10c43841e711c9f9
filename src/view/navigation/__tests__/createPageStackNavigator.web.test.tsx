import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useFocusEffect,
  useIsFocused,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { setupPageRoot } from '@/test-utils/pageRoot';
import { createPageStackNavigator } from '@/view/navigation/createPageStackNavigator';

type Pages = { Home: undefined; Detail: { id: string }; Other: undefined; Guarded: undefined };

const page = setupPageRoot();
const Stack = createPageStackNavigator<Pages>();
const ref = createNavigationContainerRef<Pages>();

/** What the pages saw: focus changes, mounts and unmounts, in order. */
let log: string[] = [];
beforeEach(() => {
  log = [];
});

function usePageLog(name: string) {
  const focused = useIsFocused();
  useEffect(() => {
    log.push(`${name} mounted`);
    return () => void log.push(`${name} unmounted`);
  }, [name]);
  useFocusEffect(
    useCallback(() => {
      log.push(`${name} focused`);
      return () => void log.push(`${name} blurred`);
    }, [name]),
  );
  return focused;
}

function Home() {
  const focused = usePageLog('Home');
  // Typed text is page state: it must survive a page pushed on top.
  const [typed] = useState(() => `typed ${Math.random()}`);
  return <Text>{`Home ${focused ? 'on top' : 'beneath'} ${typed}`}</Text>;
}

function Detail({ route, navigation }: NativeStackScreenProps<Pages, 'Detail'>) {
  usePageLog(`Detail ${route.params.id}`);
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`Detail ${route.params.id}`}
    </Text>
  );
}

function Other() {
  usePageLog('Other');
  return <Text>Other</Text>;
}

function Guarded({ navigation }: NativeStackScreenProps<Pages, 'Guarded'>) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        log.push('Guarded held its removal');
      }),
    [navigation],
  );
  return <Text>Guarded</Text>;
}

function renderStack() {
  page.render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const dispatch = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));

type Seen = 'shown' | 'hidden' | 'laid out unseen' | 'half hidden';

/** The text of each page in the DOM, bottom first, and whether it is shown. */
function pages(): [string, Seen][] {
  return Array.from(page.host.querySelectorAll<HTMLElement>('div'))
    .filter((element) => element.style.position === 'absolute')
    .map((element) => {
      const unseen = element.style.visibility === 'hidden';
      const hides = [
        element.style.display === 'none' || unseen,
        element.getAttribute('aria-hidden') === 'true',
        element.hasAttribute('inert'),
      ];
      const seen: Seen = hides.every(Boolean)
        ? unseen
          ? 'laid out unseen'
          : 'hidden'
        : hides.some(Boolean)
          ? 'half hidden'
          : 'shown';
      return [(element.textContent ?? '').replace(/ typed .*$/, ''), seen];
    });
}

describe('the page stack of the web build', () => {
  it('keeps the pages beneath mounted but hidden, out of reach and unread', () => {
    renderStack();
    const homeText = page.host.textContent;
    dispatch(StackActions.push('Detail', { id: 'a' }));
    dispatch(StackActions.push('Detail', { id: 'b' }));
    expect(pages()).toEqual([
      ['Home beneath', 'hidden'],
      ['Detail a', 'hidden'],
      ['Detail b', 'shown'],
    ]);

    dispatch(StackActions.pop(2));
    expect(pages()).toEqual([['Home on top', 'shown']]);
    // The same page instance, with its state, came back.
    expect(page.host.textContent).toBe(homeText);
    expect(log.filter((line) => line.startsWith('Home'))).toEqual([
      'Home mounted',
      'Home focused',
      'Home blurred',
      'Home focused',
    ]);
  });

  it.each([
    [
      'push',
      StackActions.push('Detail', { id: 'a' }),
      [
        ['Home beneath', 'hidden'],
        ['Detail a', 'shown'],
      ],
    ],
    ['replace', StackActions.replace('Other'), [['Other', 'shown']]],
    [
      'reset',
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'Other' }, { name: 'Detail', params: { id: 'c' } }],
      }),
      [
        ['Other', 'hidden'],
        ['Detail c', 'shown'],
      ],
    ],
  ])('draws the stack a %s leaves', (_action, action, expected) => {
    renderStack();
    dispatch(action);
    expect(pages()).toEqual(expected);
  });

  it('lays out a page made ready ahead unseen, and opens that same page', () => {
    renderStack();
    dispatch(CommonActions.preload('Other'));
    expect(pages()).toEqual([
      ['Home on top', 'shown'],
      ['Other', 'laid out unseen'],
    ]);
    const otherPage = () =>
      Array.from(page.host.querySelectorAll<HTMLElement>('div')).find(
        (element) => element.style.position === 'absolute' && element.textContent === 'Other',
      );
    const ready = otherPage();
    expect(ready).toBeDefined();

    dispatch(StackActions.replace('Other'));
    expect(pages()).toEqual([['Other', 'shown']]);
    expect(log.filter((line) => line.startsWith('Other'))).toEqual([
      'Other mounted',
      'Other focused',
    ]);
    expect(otherPage()).toBe(ready);
  });

  it('tells the pages of their focus, and of their end, as the stack changes', () => {
    renderStack();
    dispatch(StackActions.push('Detail', { id: 'a' }));
    dispatch(StackActions.replace('Other'));
    dispatch(CommonActions.goBack());
    const of = (name: string) =>
      log.filter((line) => line.startsWith(`${name} `)).map((line) => line.slice(name.length + 1));
    expect(of('Home')).toEqual(['mounted', 'focused', 'blurred', 'focused']);
    for (const gone of ['Detail a', 'Other']) {
      expect(of(gone).slice(0, 2)).toEqual(['mounted', 'focused']);
      expect(of(gone).slice(2).sort()).toEqual(['blurred', 'unmounted']);
    }
  });

  it('hands the page its route and a navigation that goes back', () => {
    renderStack();
    dispatch(StackActions.push('Detail', { id: 'a' }));
    const detail = Array.from(page.host.querySelectorAll('[role="button"]')).find(
      (element) => element.textContent === 'Detail a',
    ) as HTMLElement;
    act(() => detail.click());
    expect(pages()).toEqual([['Home on top', 'shown']]);
  });

  it('lets a page hold its removal back', () => {
    renderStack();
    dispatch(StackActions.push('Guarded'));
    dispatch(StackActions.pop());
    expect(pages()).toEqual([
      ['Home beneath', 'hidden'],
      ['Guarded', 'shown'],
    ]);
    expect(log).toContain('Guarded held its removal');
  });
});
