import { render, screen } from '@testing-library/react-native';

import { TintedIcon } from '../TintedIcon';

// The icon is decoration only, named by nothing: it is the one element drawn, so the test reads
// it as the root of a render without the app around it.
it('draws the bundled picture in the colour, fitted in its square', async () => {
  const source = { uri: 'file:///question_circle.png' };
  await render(<TintedIcon source={source} size={30} color="#00A2DF" />);
  const image = screen.root;
  expect(image?.type).toBe('Image');
  expect(image?.props.source).toBe(source);
  expect(image?.props.tintColor).toBe('#00A2DF');
  expect(image?.props.resizeMode).toBe('contain');
  expect(image?.props.style).toEqual({ width: 30, height: 30 });
});
