import { Dimensions, Text } from 'react-native';

import { act, render, screen } from '@/test-utils/render';
import { useIsTablet } from '@/utils/Utility';

function Layout() {
  return <Text>{useIsTablet() ? 'two columns' : 'one column'}</Text>;
}

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

function resize(width: number, height: number) {
  act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));
}

it('redraws when the screen changes between phone and tablet size', () => {
  resize(549, 900);
  render(<Layout />);
  expect(screen.getByText('one column')).toBeOnTheScreen();

  resize(1024, 768);
  expect(screen.getByText('two columns')).toBeOnTheScreen();

  resize(390, 844);
  expect(screen.getByText('one column')).toBeOnTheScreen();
});
