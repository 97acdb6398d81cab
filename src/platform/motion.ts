import {
  Animated,
  LayoutAnimation,
  type LayoutAnimationConfig,
} from 'react-native';
import {motionReduced} from '../device/reducedMotion';

/**
 * Animates the next layout change, unless the device asks for reduced
 * motion: then the change is shown at once.
 */
export function animateNextLayout(config: LayoutAnimationConfig): void {
  if (!motionReduced()) {
    LayoutAnimation.configureNext(config);
  }
}

/**
 * Moves `value` to the config's `toValue` in a timed animation, or, when the
 * device asks for reduced motion, sets it there at once and reports the
 * animation finished.
 */
export function animateValue(
  value: Animated.Value,
  config: Animated.TimingAnimationConfig & {toValue: number},
  onEnd?: Animated.EndCallback,
): void {
  if (motionReduced()) {
    value.stopAnimation();
    value.setValue(config.toValue);
    onEnd?.({finished: true});
    return;
  }
  Animated.timing(value, config).start(onEnd);
}
