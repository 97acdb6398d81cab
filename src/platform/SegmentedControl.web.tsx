import React from 'react';
import {View} from 'react-native';
import Control, {
  type SegmentedControlProps,
} from '@react-native-segmented-control/segmented-control';

/**
 * In the browser the library draws its JavaScript control, which drops
 * `testID`; a wrapping view carries it, so that UI automation finds the
 * control by the same test ID as on a device.
 */
export function SegmentedControl({testID, ...props}: SegmentedControlProps) {
  return (
    <View testID={testID}>
      <Control {...props} />
    </View>
  );
}
