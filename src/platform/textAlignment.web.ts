import type {TextStyle} from 'react-native';
import {isRightToLeft} from '../device/layoutDirection';

/**
 * The alignment that puts a text at the start of its line in the layout's
 * direction, whatever the direction of the text itself: the browser takes
 * left and right as they are, so the side is chosen here.
 */
export function startAlign(): TextStyle['textAlign'] {
  return isRightToLeft() ? 'right' : 'left';
}
