import { Text, type TextProps } from 'react-native';

import { headingTarget } from './HeadingTarget';
import { usePageHeadingFocus } from './usePageHeadingFocus';

/**
 * The one heading that names its page (level 1 in a browser), drawn in the caller's style. The
 * focus moves to it whenever its page comes on top of the stack.
 */
export function PageHeading({ style, ...props }: Omit<TextProps, 'ref'>) {
  const focusOnArrival = usePageHeadingFocus();
  return (
    <Text
      {...props}
      {...headingTarget.headingProps(1)}
      {...headingTarget.focusableProps}
      ref={focusOnArrival}
      style={[style, headingTarget.focusStyle]}
    />
  );
}

/** The props of a heading of a section within a page (level 2 in a browser). */
export const sectionHeadingProps: TextProps = headingTarget.headingProps(2);
