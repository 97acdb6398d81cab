/*
 * Draws the reorder grip as a plain picture in the theme's colours, without any touch handling of
 * its own.
 */
import React from 'react';
import {View} from 'react-native';
import type {Theme} from '../../theme/Theme';
import {useTheme} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';

/** The three grey lines at the end of a movable row. */
export function ReorderGrip() {
  const styles = gripStyles(useTheme());
  return (
    <View style={styles.grip}>
      <View style={styles.line} />
      <View style={styles.line} />
      <View style={styles.line} />
    </View>
  );
}

/**
 * Three lines of 2 in a height of 12 leave 6 over, which the spacing shares out as two gaps of 3.
 */
const gripStyles = themedStyles(({colors}: Theme) => ({
  grip: {
    width: 18,
    height: 12,
    justifyContent: 'space-between',
  },
  line: {
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.reorderGrip,
  },
}));
