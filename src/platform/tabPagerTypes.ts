import type {ReactNode} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** One tab of a tab pager. */
export interface TabPagerTab {
  /** Names the tab and its page among the others; it does not change. */
  readonly key: string;
  /** The tab's label, which a screen reader also says. */
  readonly label: string;
}

/** How a tab bar looks, over the platform's own tab metrics. */
export interface TabBarLook {
  /** The bar: its background, its elevation. */
  readonly bar: StyleProp<ViewStyle>;
  /** The line under the selected tab: its colour, its height. */
  readonly indicator: StyleProp<ViewStyle>;
  /** The tabs' labels: their font size, their colour. */
  readonly label: StyleProp<TextStyle>;
  /** The ripple of a pressed tab. */
  readonly pressColor: string;
}

export interface TabPagerProps {
  readonly tabs: readonly TabPagerTab[];
  /** The shown page, a position in `tabs`. */
  readonly index: number;
  /** Receives the position of a tapped tab or of the page swiped to. */
  readonly onIndexChange: (index: number) => void;
  /**
   * Draws the page at a position. The shown page is drawn at once, the
   * others a moment later; once drawn, a page stays mounted.
   */
  readonly renderPage: (index: number) => ReactNode;
  readonly look: TabBarLook;
  /** The tabs and the pages run from the right. */
  readonly rightToLeft: boolean;
  /** Test ID of the pages' frame, where a swipe lands. */
  readonly testID?: string;
}
