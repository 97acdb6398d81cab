import React, {Component, createRef} from 'react';
import {Animated, Keyboard, StyleSheet, View} from 'react-native';
import PagerView, {
  type PagerViewOnPageSelectedEvent,
  type PagerViewRef,
} from 'react-native-pager-view';
import {motionReduced} from '../device/reducedMotion';
import {TabBar} from './TabBar';
import {TabPageView} from './TabPageView';
import type {TabPagerProps} from './tabPagerTypes';

const AnimatedPagerView = Animated.createAnimatedComponent(PagerView);

/**
 * A tab bar over the platform's pager: the pages swipe from one to the
 * next, the bar's indicator follows them as they scroll, and a tapped tab
 * scrolls to its page. Changing the page hides the keyboard.
 */
export class TabPager extends Component<TabPagerProps> {
  private _pager = createRef<PagerViewRef>();
  /** The page the pager last selected or was sent to. */
  private _pagerPage = this.props.index;

  private _page = new Animated.Value(this.props.index);
  private _offset = new Animated.Value(0);
  private _position = Animated.add(this._page, this._offset);
  private _onPageScroll = Animated.event(
    [{nativeEvent: {position: this._page, offset: this._offset}}],
    {useNativeDriver: true},
  );

  componentDidUpdate(previous: TabPagerProps) {
    const {index} = this.props;
    if (index === previous.index) {
      return;
    }
    Keyboard.dismiss();
    if (index !== this._pagerPage) {
      this._pagerPage = index;
      this._showPage(index);
    }
  }

  /** Slides to the page, or shows it at once when the device asks for reduced motion. */
  private _showPage(index: number) {
    if (motionReduced()) {
      this._pager.current?.setPageWithoutAnimation(index);
    } else {
      this._pager.current?.setPage(index);
    }
  }

  private _onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    const page = event.nativeEvent.position;
    this._pagerPage = page;
    if (page !== this.props.index) {
      this.props.onIndexChange(page);
    }
  };

  private _onTabPress = (index: number) => {
    if (index === this.props.index) {
      // Mid-swipe, the tab of the page being left brings it back.
      this._showPage(index);
    } else {
      this.props.onIndexChange(index);
    }
  };

  render() {
    const {tabs, index, renderPage, look, rightToLeft, testID} = this.props;
    return (
      <View style={styles.frame}>
        <TabBar
          tabs={tabs}
          index={index}
          position={this._position}
          onTabPress={this._onTabPress}
          look={look}
          rightToLeft={rightToLeft}
        />
        <AnimatedPagerView
          ref={this._pager}
          testID={testID}
          style={styles.pager}
          initialPage={index}
          layoutDirection={rightToLeft ? 'rtl' : 'ltr'}
          keyboardDismissMode="on-drag"
          onPageScroll={this._onPageScroll}
          onPageSelected={this._onPageSelected}>
          {tabs.map((tab, position) => (
            <TabPageView
              key={tab.key}
              shown={position === index}
              style={styles.page}>
              {() => renderPage(position)}
            </TabPageView>
          ))}
        </AnimatedPagerView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  pager: {
    flex: 1,
  },
  page: {
    flex: 1,
  },
});
