import { AccessibilityInfo } from 'react-native';

import { act, render } from '@/test-utils/render';
import { announce } from '@/utils/accessibility/Announcements';
import { AnnouncementRegion } from '@/view/commonWidgets/AnnouncementRegion';

it('hands each announcement to the phone screen reader, queued behind what it reads', async () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
  await render(<AnnouncementRegion />);
  await act(() => void announce('Average $10,800 per carat'));
  expect(said).toHaveBeenCalledWith('Average $10,800 per carat', { queue: true });
});
