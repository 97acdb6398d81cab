import React, {memo, useState} from 'react';
import {View, type LayoutChangeEvent, type ViewStyle} from 'react-native';
import Control, {
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';
import {isRightToLeft} from '../device/layoutDirection';

/**
 * In the browser the library draws its JavaScript control, which drops
 * `testID`; a wrapping view carries it, so that UI automation finds the
 * control by the same test ID as on a device.
 *
 * Right to left, the control lays its segments out from the right but moves
 * its selection fill by the platform's direction, which the browser does not
 * report: the fill would leave the control. Here it is placed under the
 * selected segment from the right instead. Drawn again only when one of
 * its props changes.
 */
export const SegmentedControl = memo(function BrowserSegmentedControl({
  testID,
  sliderStyle,
  ...props
}: SegmentedControlProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  const {selectedIndex, values = []} = props;
  const mirroredFill: ViewStyle | undefined =
    isRightToLeft() && width > 0 && values.length > 0 && selectedIndex != null
      ? {transform: [{translateX: -(width / values.length) * selectedIndex}]}
      : undefined;
  return (
    <View testID={testID} onLayout={onLayout}>
      <Control {...props} sliderStyle={{...sliderStyle, ...mirroredFill}} />
    </View>
  );
});
