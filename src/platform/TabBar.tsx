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
  /** The bar's width, known once it is laid out; the bar is not drawn again for it. */
  private _barWidth = new Animated.Value(0);

  private _indicatorShift:
    | {
        position: TabBarProps['position'];
        rightToLeft: boolean;
        tabCount: number;
        value: Animated.AnimatedMultiplication<number>;
      }
    | undefined;

  private _onLayout = (event: LayoutChangeEvent) => {
    this._barWidth.setValue(event.nativeEvent.layout.width);
  };

  /** The indicator's shift from the start edge, made again only when what it follows changes. */
  private _shift(): Animated.AnimatedMultiplication<number> {
    const {position, rightToLeft, tabs} = this.props;
    const tabCount = Math.max(tabs.length, 1);
    const kept = this._indicatorShift;
    if (
      kept?.position === position &&
      kept.rightToLeft === rightToLeft &&
      kept.tabCount === tabCount
    ) {
      return kept.value;
    }
    const last = tabCount - 1;
    // A page pulled past the first or the last leaves the indicator where it is.
    const held =
      last > 0
        ? position.interpolate({
            inputRange: [0, last],
            outputRange: [0, last],
            extrapolate: 'clamp',
          })
        : position;
    // One tab's width, signed for the direction the tabs run in.
    const step = Animated.multiply(
      this._barWidth,
      (rightToLeft ? -1 : 1) / tabCount,
    );
    const value = Animated.multiply(held, step);
    this._indicatorShift = {position, rightToLeft, tabCount, value};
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
