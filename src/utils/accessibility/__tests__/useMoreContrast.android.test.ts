import { expectToFollowPhoneSetting } from '@/test-utils/phoneSetting';

import { useMoreContrast } from '../useMoreContrast';

it('follows Android high-contrast text: its state at first, then its change event', () =>
  expectToFollowPhoneSetting(
    useMoreContrast,
    'isHighTextContrastEnabled',
    'highTextContrastChanged',
  ));
