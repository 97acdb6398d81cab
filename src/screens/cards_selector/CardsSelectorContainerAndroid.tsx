/*
 * Draws the card and folder selector for android: a search field above a pager with one page per
 * category. Typed text goes through `_setSearchString` into the query handling of the base class,
 * and the pager asks `_renderPage` for a page by its position in `selectorCategories`. The current
 * tab lives in this class's state and goes back to the pager as a prop. Hardware back and the
 * escape key share one handler, which drops both listeners before it returns to the main screen.
 * Styles and the tab bar's look are derived from the theme that `withTheme` hands in.
 */
import React, {type RefObject} from 'react';
import {Text, View} from 'react-native';
import {focusTargetProps} from '../../platform/accessibilityFocus';
import {SafeAreaView} from 'react-native-safe-area-context';
import {CardsSelectorSearchField} from '../../components/CardsSelectorSearchField/CardsSelectorSearchField';
import {LocalizedString} from '../../i18n/LocalizedString';
import {
  addHardwareBackListener,
  type HardwareBackSubscription,
} from '../../platform/hardwareBack';
import {isRightToLeft} from '../../device/layoutDirection';
import {TabPager} from '../../platform/TabPager';
import {
  addEscapeListener,
  type EscapeKeySubscription,
} from '../../platform/escapeKey';
import type {TabBarLook, TabPagerTab} from '../../platform/tabPagerTypes';
import type {Theme} from '../../theme/Theme';
import {useTheme, withTheme} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {returnToMainScreen} from '../../navigation/navigationSteps';
import {
  CardsSelectorBase,
  initialSelectorState,
  type CardsSelectorState,
  type SelectorThemedProps,
} from './CardsSelectorBase';
import {
  cardsCategory,
  foldersCategory,
  selectorCategories,
  type SelectorCategory,
} from './selectorCategories';

export type CardsSelectorAndroidState = CardsSelectorState & {
  /** The current tab, a category's position: 0 the cards, 1 the folders. */
  index: number;
};

/** The tabs, one per category in its order, keyed by the category's route. */
function selectorTabs(): TabPagerTab[] {
  return selectorCategories.map(category => ({
    key: category.routeKey,
    label: LocalizedString(category.label),
  }));
}

type PageProps = {
  category: SelectorCategory;
  /**
   * With null no count is drawn at all, so the title has the row to itself.
   */
  found: string | null;
  list: React.ReactNode;
  /** Given to the shown page's heading alone. */
  headingRef?: RefObject<Text | null>;
};

/**
 * As a function component the page takes its theme from the hook, where the class below gets it as
 * a prop from `withTheme`.
 */
function SelectorPage({category, found, list, headingRef}: PageProps) {
  const styles = selectorStyles(useTheme());
  const testIDs = category.testIDs.android;
  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        <Text
          ref={headingRef}
          testID={testIDs.title}
          accessibilityRole="header"
          {...focusTargetProps}
          style={styles.title}>
          {LocalizedString(category.title.android)}
        </Text>
        {found != null && (
          <Text testID={testIDs.found} style={styles.found}>
            {found}
          </Text>
        )}
      </View>
      <View style={styles.list}>{list}</View>
    </View>
  );
}

/** The selector under android: search field above a cards tab and a folders tab; hardware back leaves. */
class CardsSelectorContainerAndroidView extends CardsSelectorBase<CardsSelectorAndroidState> {
  state: CardsSelectorAndroidState = {
    ...initialSelectorState,
    index: 0,
  };

  /**
   * Built once per instance, so the pager gets the same array on each render. The labels therefore
   * stay in the language that was current when the selector was created.
   */
  private _tabs = selectorTabs();

  private _backSubscription: HardwareBackSubscription | undefined;
  private _escapeSubscription: EscapeKeySubscription | undefined;

  constructor(props: SelectorThemedProps) {
    super(props);
    // The arrow function fields are set as soon as `super` returns, so the handler already exists
    // here. Passing it as a param lets the navigation side leave by the same path as the back
    // button.
    props.navigation.setParams({_onBackButtonPress: this._onBackButtonPress});
  }

  componentDidMount() {
    this._mounted = true;
    this._addPropsToState();
    // The subscription is kept because `_removeBackListener` needs it to undo the registration.
    this._backSubscription = addHardwareBackListener(this._handleBackPress);
    // The keyboard's way back is the back button's.
    this._escapeSubscription = addEscapeListener(this._handleBackPress);
    this._focusOnceShown();
  }

  componentWillUnmount() {
    // Torn down by other means than the back button: leave no listener behind.
    this._removeBackListener();
    this._stopFocusOnceShown();
    this.setState({modalVisible: false});
    this._mounted = false;
  }

  /**
   * May run twice, first on a back press and again on unmount: the fields are cleared after
   * removal, so the second call does nothing.
   */
  private _removeBackListener() {
    this._backSubscription?.remove();
    this._backSubscription = undefined;
    this._escapeSubscription?.remove();
    this._escapeSubscription = undefined;
  }

  _setSearchString = (text: string) => {
    this._setQuery(text);
  };

  _handleBackPress = (): boolean => {
    this._onBackButtonPress();
    // A React Native back handler returns true to say that the press is dealt with, which keeps
    // the default action from following.
    return true;
  };

  _onBackButtonPress = () => {
    // Done before navigating, so that a second back or escape press while the screen is leaving
    // does not start the return again.
    this._removeBackListener();
    returnToMainScreen(this.props.navigation);
  };

  /** The list of a category's tab, with the category's own test ID. */
  _categoryList(category: SelectorCategory) {
    return this._listFor(category, category.testIDs.android.list);
  }

  _getAllCards() {
    return this._categoryList(cardsCategory);
  }

  _getAllFolders() {
    return this._categoryList(foldersCategory);
  }

  /**
   * A position without a category gives an empty page. The heading ref goes to the current page
   * alone: with index 1, the folders page gets `_heading` and the cards page gets undefined. If
   * both pages took the ref, it would point at whichever heading was attached last.
   */
  _renderPage = (index: number) => {
    const category = selectorCategories[index];
    if (category === undefined) {
      return null;
    }
    return (
      <SelectorPage
        category={category}
        found={this._numberOfFoldersFound(category)}
        list={this._categoryList(category)}
        headingRef={index === this.state.index ? this._heading : undefined}
      />
    );
  };

  _onIndexChange = (index: number) => {
    // The pager does not own the position: it reports a change here, and the new index reaches it
    // as a prop on the next render.
    this.setState({index});
  };

  render() {
    const styles = selectorStyles(this.props.theme);
    return (
      <SafeAreaView style={styles.container}>
        {this._getReplaceFolderView()}
        <CardsSelectorSearchField
          searchString={this.state.searchString}
          setSearchString={this._setSearchString}
        />
        <TabPager
          tabs={this._tabs}
          index={this.state.index}
          onIndexChange={this._onIndexChange}
          renderPage={this._renderPage}
          look={tabBarLook(this.props.theme)}
          rightToLeft={isRightToLeft()}
        />
      </SafeAreaView>
    );
  }
}

/**
 * The title may shrink, so a long translation wraps instead of pushing the count out of its row.
 * The `tabBar`, `indicator` and `tabLabel` entries are not used by the views above but handed to
 * the pager through `tabBarLook`.
 */
const selectorStyles = themedStyles(({colors, font}: Theme) => ({
  container: {
    flex: 1,
    backgroundColor: colors.screenBackground,
  },
  tabBar: {
    backgroundColor: colors.surface,
    elevation: 2,
  },
  indicator: {
    backgroundColor: colors.primary,
    height: 3,
  },
  tabLabel: {
    fontSize: font(14),
    color: colors.primary,
  },
  page: {
    flex: 1,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  title: {
    flexShrink: 1,
    fontSize: font(16),
    fontWeight: '500',
    color: colors.primary,
  },
  found: {
    fontSize: font(14),
    color: colors.textSecondary,
  },
  list: {
    flex: 1,
    backgroundColor: colors.surface,
  },
}));

/**
 * Keyed weakly by the theme object, so a look can be collected together with its theme.
 */
const tabBarLooks = new WeakMap<Theme, TabBarLook>();

/** The tabs in the theme's colours, their labels following the text size. */
function tabBarLook(theme: Theme): TabBarLook {
  // For one theme the same object is returned on each render, so the pager sees a new look only
  // when the theme object changes.
  let look = tabBarLooks.get(theme);
  if (look === undefined) {
    const styles = selectorStyles(theme);
    look = {
      bar: styles.tabBar,
      indicator: styles.indicator,
      label: styles.tabLabel,
      pressColor: theme.colors.primaryRipple,
    };
    tabBarLooks.set(theme, look);
  }
  return look;
}

/** The selector under android, drawn in the current theme. */
export const CardsSelectorContainerAndroid = withTheme(
  CardsSelectorContainerAndroidView,
);
