/*
 * Runs the shared phone-setting check on the hook, with the query and event names it expects.
 */
import { expectToFollowPhoneSetting } from '@/test-utils/phoneSetting';

import { useReduceMotion } from '../useReduceMotion';

it("follows the phone's Reduce Motion: its state at first, then its change event", () =>
  expectToFollowPhoneSetting(useReduceMotion, 'isReduceMotionEnabled', 'reduceMotionChanged'));
