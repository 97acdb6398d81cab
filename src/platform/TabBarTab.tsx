import React, {PureComponent} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {MinTouchSize} from './touchTarget';

export interface TabBarTabProps {
  label: string;
  /** The tab's page is the shown one. */
  selected: boolean;
  /** The tab's position in its bar. */
  index: number;
  onPress: (index: number) => void;
  labelStyle: StyleProp<TextStyle>;
  /** The ripple of the pressed tab. */
  pressColor: string;
}

/** One tab of a tab bar: its label, a ripple on press, said as a tab and whether it is selected. */
export class TabBarTab extends PureComponent<TabBarTabProps> {
  private _onPress = () => {
    this.props.onPress(this.props.index);
  };

  render() {
    const {label, selected, labelStyle, pressColor} = this.props;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{selected}}
        android_ripple={{color: pressColor, borderless: true}}
        unstable_pressDelay={0}
        onPress={this._onPress}
        style={styles.tab}>
        <View pointerEvents="none" style={styles.item}>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  tab: {
    // The tabs share the bar's width; however many, each stays a touch target.
    flex: 1,
    minWidth: MinTouchSize.android,
    cursor: 'pointer',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
  },
  label: {
    margin: 4,
    fontSize: 14,
    fontWeight: '500',
  },
});
