import type {ScrollViewProps} from 'react-native';
import type React from 'react';

/**
 * The scroll view a selector list scrolls in, given the height of its
 * content. On a device the list's default scroll view, which learns its
 * content's size from the platform's layout.
 */
export function listScrollView(
  _contentHeight: () => number,
):
  | ((props: ScrollViewProps) => React.ReactElement<ScrollViewProps>)
  | undefined {
  return undefined;
}
