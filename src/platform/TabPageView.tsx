import React, {Component, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

export interface TabPageViewProps {
  /** The page is the shown one. */
  shown: boolean;
  /** The page's content, asked for once the page is drawn. */
  children: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface TabPageViewState {
  drawn: boolean;
}

/**
 * One page of a tab pager. A page beside the shown one is drawn in a task of
 * its own after the pager has shown, so that opening draws one page's list;
 * a page becomes drawn at once when it is shown, and stays drawn. Hidden from
 * a screen reader while another page is shown.
 */
export class TabPageView extends Component<TabPageViewProps, TabPageViewState> {
  state: TabPageViewState = {drawn: this.props.shown};

  private _drawTimer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromProps(
    props: TabPageViewProps,
    state: TabPageViewState,
  ): Partial<TabPageViewState> | null {
    return props.shown && !state.drawn ? {drawn: true} : null;
  }

  componentDidMount() {
    if (!this.state.drawn) {
      this._drawTimer = setTimeout(this._draw, 0);
    }
  }

  componentWillUnmount() {
    clearTimeout(this._drawTimer);
  }

  private _draw = () => {
    this._drawTimer = undefined;
    this.setState({drawn: true});
  };

  render() {
    const {shown, children, style} = this.props;
    return (
      <View
        style={[styles.page, style]}
        aria-hidden={!shown}
        collapsable={false}>
        {this.state.drawn ? children() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    overflow: 'hidden',
  },
});
