import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { Announcements } from '@/utils/accessibility/Announcements';

/** Phones: each announcement goes to TalkBack or VoiceOver, queued after what it is reading. */
export function AnnouncementRegion() {
  useEffect(
    () =>
      Announcements.subscribe(() => {
        const said = Announcements.current();
        if (said) AccessibilityInfo.announceForAccessibilityWithOptions(said.text, { queue: true });
      }),
    [],
  );
  return null;
}
