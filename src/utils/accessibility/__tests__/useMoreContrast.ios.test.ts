import { expectToFollowPhoneSetting } from '@/test-utils/phoneSetting';

import { useMoreContrast } from '../useMoreContrast';

it('follows iOS Increase Contrast: its state at first, then its change event', () =>
  expectToFollowPhoneSetting(
    useMoreContrast,
    'isDarkerSystemColorsEnabled',
    'darkerSystemColorsChanged',
  ));
