/*
 * Draws the round minus button at the start of an editable row. The parent owns the animation: it
 * passes in the rotation, and the control applies it to the circle, so that the white bar inside
 * turns along. A press is only reported through the callback; whether the row is expanded comes
 * back as a prop and is told to screen readers as a state.
 */
import React, {Component} from 'react';
import {Animated, Pressable} from 'react-native';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {MinTouchSize} from '../touchTarget';

export interface DeleteControlProps {
  /** Rotation of the minus, e.g. an interpolation from "0deg" to "-90deg". */
  rotation: Animated.AnimatedInterpolation<string>;
  /** True while the row's confirm button is shown. */
  expanded: boolean;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The red circle with a white minus at the start of an editable row. */
class DeleteControlView extends Component<DeleteControlProps & ThemedProps> {
  private _rotationStyle: {
    transform: {rotate: Animated.AnimatedInterpolation<string>}[];
  } | null = null;
  private _rotation: Animated.AnimatedInterpolation<string> | null = null;

  /**
   * Returns the same style object for as long as the rotation prop is the same object, compared by
   * identity. A new interpolation replaces both fields together, so the kept style cannot point at
   * an earlier rotation.
   */
  private _rotate() {
    const {rotation} = this.props;
    if (this._rotation !== rotation || this._rotationStyle === null) {
      this._rotation = rotation;
      this._rotationStyle = {transform: [{rotate: rotation}]};
    }
    return this._rotationStyle;
  }

  render() {
    const styles = deleteStyles(this.props.theme);
    const {expanded, onPress, accessibilityLabel, testID} = this.props;
    return (
      <Pressable
        onPress={onPress}
        hitSlop={8}
        style={styles.area}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{expanded}}
        testID={testID}>
        <Animated.View style={[styles.circle, this._rotate()]}>
          <Animated.View style={styles.bar} />
        </Animated.View>
      </Pressable>
    );
  }
}

/**
 * The area is 38 wide with 6 of padding at its start, so the 22 wide circle is centred in the
 * remaining 32: it runs from 11 to 33.
 */
const deleteStyles = themedStyles(({colors}: Theme) => ({
  area: {
    width: 38,
    minHeight: MinTouchSize.ios,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingStart: 6,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.destructive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    width: 12,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.onDestructive,
  },
}));

export const DeleteControl = withTheme(DeleteControlView);
