import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { AppIcon, type IconName } from '@/view/commonWidgets/icons/AppIcon';

const names: IconName[] = [
  'home',
  'business',
  'eye',
  'eyeOff',
  'close',
  'deleteBin',
  'logout',
  'chevronDown',
  'arrowForward',
  'arrowBack',
  'info',
  'checkBox',
  'checkBoxBlank',
  'refresh',
  'share',
  'history',
];

it.each(names)('draws the %s icon', (name) => {
  render(<AppIcon name={name} color="#00A2DF" />);
  expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
});
