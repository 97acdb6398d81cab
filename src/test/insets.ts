import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/**
 * The inset before an element on the side where the line starts, however its
 * style says it: `marginStart`, which follows the layout direction, or
 * `marginLeft`.
 */
export function startInset(element: ReactTestInstance): unknown {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  return style.marginStart ?? style.marginLeft;
}
