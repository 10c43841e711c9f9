import { render, screen } from '@testing-library/react-native';

import { LoginPicture } from '@/view/login/LoginPicture';

// The picture is decoration only, named by nothing: it is the one element drawn, so the test
// reads it as the root of a render without the app around it.
it('draws the picture fitted in its square', async () => {
  const source = { uri: 'file:///oka_logo.png' };
  await render(<LoginPicture source={source} size={120} />);
  const image = screen.root;
  expect(image?.type).toBe('Image');
  expect(image?.props.source).toBe(source);
  expect(image?.props.resizeMode).toBe('contain');
  expect(image?.props.style).toEqual({ width: 120, height: 120 });
});
