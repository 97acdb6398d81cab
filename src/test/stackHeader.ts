import {StyleSheet} from 'react-native';
import {screen} from '@testing-library/react-native';
import {flavour} from '../device/flavour';

export type HeaderBar = {title: unknown; color: unknown};

/**
 * The header bars that the stack shows, its first screen's first: each bar's
 * title and the title's colour as the platform draws them. Under ios the
 * bar draws its title itself, and a screen reader reads it as a heading;
 * under android the stack centres a heading text of its own in the bar.
 */
export function shownHeaderBars(): HeaderBar[] {
  return screen.UNSAFE_root.findAll(
    node =>
      (node.type as unknown) === 'RNSScreenStackHeaderConfig' &&
      !node.props.hidden,
  ).map(bar => {
    if (flavour === 'ios') {
      return {title: bar.props.title, color: bar.props.titleColor};
    }
    const [text] = bar.findAll(
      node =>
        (node.type as unknown) === 'Text' && node.props.role === 'heading',
    );
    return {
      title: text?.props.children,
      color: StyleSheet.flatten(text?.props.style)?.color,
    };
  });
}

/** The titles of the header bars that the stack shows. */
export function shownHeaderTitles(): unknown[] {
  return shownHeaderBars().map(bar => bar.title);
}
