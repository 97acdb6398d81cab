import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {TableColors} from './tableColors';

/** The three grey lines at the end of a movable row. */
export class ReorderGrip extends Component {
  render() {
    return (
      <View style={styles.grip}>
        <View style={styles.line} />
        <View style={styles.line} />
        <View style={styles.line} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grip: {
    width: 18,
    height: 12,
    justifyContent: 'space-between',
  },
  line: {
    height: 2,
    borderRadius: 1,
    backgroundColor: TableColors.reorderGrip,
  },
});
