import { render, screen } from '@testing-library/react-native';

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

// The icon is hidden from screen readers, named by nothing: its strokes are read as the drawn
// paths react-native-svg hands the native side.
const drawnPaths = () => screen.container.queryAll((node) => node.type === 'RNSVGPath');

it.each(names)('draws the %s icon', async (name) => {
  await render(<AppIcon name={name} color="#00A2DF" />);
  expect(drawnPaths().length).toBeGreaterThan(0);
});
