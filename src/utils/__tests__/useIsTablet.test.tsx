import { Dimensions, Text } from 'react-native';

import { act, render, screen } from '@/test-utils/render';
import { useIsTablet } from '@/utils/Utility';

function Layout() {
  return <Text>{useIsTablet() ? 'two columns' : 'one column'}</Text>;
}

const size = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

async function resize(width: number, height: number) {
  await act(() => Dimensions.set({ window: size(width, height), screen: size(width, height) }));
}

it('redraws when the screen changes between phone and tablet size', async () => {
  await resize(549, 900);
  await render(<Layout />);
  expect(screen.getByText('one column')).toBeOnTheScreen();

  await resize(1024, 768);
  expect(screen.getByText('two columns')).toBeOnTheScreen();

  await resize(390, 844);
  expect(screen.getByText('one column')).toBeOnTheScreen();
});
