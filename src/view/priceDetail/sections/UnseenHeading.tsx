import { Text } from 'react-native';

import { sectionHeadingProps } from '@/view/commonWidgets/headings/PageHeading';
import { unseenText } from '@/view/commonWidgets/unseenText';

/** A section's heading for screen readers only, where the design shows the section without one. */
export function UnseenHeading({ text }: { text: string }) {
  return (
    <Text {...sectionHeadingProps} style={unseenText}>
      {text}
    </Text>
  );
}
