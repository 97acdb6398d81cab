import type {TextStyle} from 'react-native';

/**
 * The alignment that puts a text at the start of its line in the layout's
 * direction, whatever the direction of the text itself: a device swaps left
 * and right alignment when the layout runs right to left.
 */
export function startAlign(): TextStyle['textAlign'] {
  return 'left';
}
