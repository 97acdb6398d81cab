import React, {Component} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import {TabBar} from './TabBar';
import {TabPageView} from './TabPageView';
import type {TabPagerProps} from './tabPagerTypes';

interface TabPagerState {
  /** The frame's width, which each page takes. */
  width: number;
}

/**
 * The tab pager in the browser, which has no platform pager: the pages stand
 * side by side in a row that moves to show the selected one, and a tapped
 * tab selects its page.
 */
export class TabPager extends Component<TabPagerProps, TabPagerState> {
  // The window's width until the frame is laid out, so that the first
  // drawing already stands the pages side by side.
  state: TabPagerState = {width: Dimensions.get('window').width};

  private _position = new Animated.Value(this.props.index);

  componentDidUpdate(previous: TabPagerProps) {
    const {index} = this.props;
    if (index !== previous.index) {
      Keyboard.dismiss();
      this._position.setValue(index);
    }
  }

  private _onLayout = (event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    if (width !== this.state.width) {
      this.setState({width});
    }
  };

  private _onTabPress = (index: number) => {
    if (index !== this.props.index) {
      this.props.onIndexChange(index);
    }
  };

  render() {
    const {tabs, index, renderPage, look, rightToLeft, testID} = this.props;
    const {width} = this.state;
    const row: ViewStyle = {
      width: tabs.length * width,
      transform: [{translateX: (rightToLeft ? 1 : -1) * index * width}],
    };
    const page: ViewStyle = {width};
    return (
      <View onLayout={this._onLayout} style={styles.frame}>
        <TabBar
          tabs={tabs}
          index={index}
          position={this._position}
          onTabPress={this._onTabPress}
          look={look}
          rightToLeft={rightToLeft}
        />
        <View testID={testID} style={[styles.row, row]}>
          {tabs.map((tab, position) => (
            <TabPageView key={tab.key} shown={position === index} style={page}>
              {() => renderPage(position)}
            </TabPageView>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  /**
   * The frame hides the pages beside the shown one but can still be
   * scrolled: when something on a page beside it takes the focus, the browser
   * scrolls the frame to show it, and the shown page then stands a quarter or
   * a half off the screen. Clipped, the frame cannot scroll.
   */
  frame: {
    flex: 1,
    overflow: 'clip',
  } as unknown as ViewStyle,
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
});
