import { Image } from 'react-native';

import { render } from '@/test-utils/render';
import { LoginPicture } from '@/view/login/LoginPicture';

it('draws the picture fitted in its square', () => {
  const source = { uri: 'file:///oka_logo.png' };
  const { UNSAFE_getByType } = render(<LoginPicture source={source} size={120} />);
  const image = UNSAFE_getByType(Image);
  expect(image.props.source).toBe(source);
  expect(image.props.resizeMode).toBe('contain');
  expect(image.props.style).toEqual({ width: 120, height: 120 });
});
