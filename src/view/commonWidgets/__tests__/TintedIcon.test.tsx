import { Image } from 'react-native';

import { render } from '@/test-utils/render';

import { TintedIcon } from '../TintedIcon';

it('draws the bundled picture in the colour, fitted in its square', () => {
  const source = { uri: 'file:///question_circle.png' };
  const { UNSAFE_getByType } = render(<TintedIcon source={source} size={30} color="#00A2DF" />);
  const image = UNSAFE_getByType(Image);
  expect(image.props.source).toBe(source);
  expect(image.props.tintColor).toBe('#00A2DF');
  expect(image.props.resizeMode).toBe('contain');
  expect(image.props.style).toEqual({ width: 30, height: 30 });
});
