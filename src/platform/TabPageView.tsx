import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {DrawnOnceShown, type DrawnOnceShownProps} from './DrawnOnceShown';

export interface TabPageViewProps extends DrawnOnceShownProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * One page of a tab pager. A page beside the shown one is drawn in a task of
 * its own after the pager has shown, so that opening draws one page's list;
 * a page becomes drawn at once when it is shown, and stays drawn. Hidden from
 * a screen reader while another page is shown.
 */
export function TabPageView({shown, children, style}: TabPageViewProps) {
  return (
    <View style={[styles.page, style]} aria-hidden={!shown} collapsable={false}>
      <DrawnOnceShown shown={shown}>{children}</DrawnOnceShown>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    overflow: 'hidden',
  },
});
