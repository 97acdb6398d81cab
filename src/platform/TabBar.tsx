import React, {PureComponent} from 'react';
import {Animated, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {tabBarShadow} from './tabBarShadow';
import {TabBarTab} from './TabBarTab';
import type {TabBarLook, TabPagerTab} from './tabPagerTypes';

export interface TabBarProps {
  tabs: readonly TabPagerTab[];
  /** The selected tab. */
  index: number;
  /**
   * Where the pages stand, in pages from the first, fractional while they
   * move: the indicator follows it.
   */
  position: Animated.Value | Animated.AnimatedInterpolation<number>;
  onTabPress: (index: number) => void;
  look: TabBarLook;
  rightToLeft: boolean;
}

/**
 * A row of tabs of equal width, with an indicator line under the selected one
 * that follows the pages as they move. Right to left, the first tab stands at
 * the right and the indicator moves leftwards.
 */
export class TabBar extends PureComponent<TabBarProps> {
  /** One tab's width, known once the bar is laid out; the bar is not drawn again for it. */
  private _tabWidth = new Animated.Value(0);

  private _indicatorShift:
    | {
        position: TabBarProps['position'];
        rightToLeft: boolean;
        value: Animated.AnimatedMultiplication<number>;
      }
    | undefined;

  private _onLayout = (event: LayoutChangeEvent) => {
    const {tabs} = this.props;
    this._tabWidth.setValue(
      event.nativeEvent.layout.width / Math.max(tabs.length, 1),
    );
  };

  /** The indicator's shift from the start edge, made again only when what it follows changes. */
  private _shift(): Animated.AnimatedMultiplication<number> {
    const {position, rightToLeft, tabs} = this.props;
    const kept = this._indicatorShift;
    if (kept?.position === position && kept.rightToLeft === rightToLeft) {
      return kept.value;
    }
    const last = tabs.length - 1;
    // A page pulled past the first or the last leaves the indicator where it is.
    const held =
      last > 0
        ? position.interpolate({
            inputRange: [0, last],
            outputRange: [0, last],
            extrapolate: 'clamp',
          })
        : position;
    const value = Animated.multiply(
      Animated.multiply(held, this._tabWidth),
      rightToLeft ? -1 : 1,
    );
    this._indicatorShift = {position, rightToLeft, value};
    return value;
  }

  render() {
    const {tabs, index, onTabPress, look} = this.props;
    const width = `${100 / Math.max(tabs.length, 1)}%` as const;
    return (
      <View
        onLayout={this._onLayout}
        style={[styles.bar, tabBarShadow, look.bar]}>
        <View pointerEvents="none" style={styles.indicatorTrack}>
          <Animated.View
            style={[
              styles.indicator,
              look.indicator,
              {width, transform: [{translateX: this._shift()}]},
            ]}
          />
        </View>
        <View accessibilityRole="tablist" style={styles.tabs}>
          {tabs.map((tab, position) => (
            <TabBarTab
              key={tab.key}
              label={tab.label}
              index={position}
              selected={position === index}
              onPress={onTabPress}
              labelStyle={look.label}
              pressColor={look.pressColor}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    elevation: 4,
  },
  indicatorTrack: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
  },
  indicator: {
    position: 'absolute',
    start: 0,
    bottom: 0,
    height: 2,
  },
  tabs: {
    flexDirection: 'row',
  },
});
