import React from 'react';
import {Dimensions, Text, View, type TextStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {TabBar, TabView, type SceneRendererProps} from 'react-native-tab-view';
import {CardsSelectorSearchField} from '../../components/CardsSelectorSearchField/CardsSelectorSearchField';
import {LocalizedString} from '../../i18n/LocalizedString';
import {
  addHardwareBackListener,
  type HardwareBackSubscription,
} from '../../platform/hardwareBack';
import {isRightToLeft} from '../../device/layoutDirection';
import {tabViewFrame} from '../../platform/tabPager';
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

export type SelectorRoute = {
  key: SelectorCategory['routeKey'];
  title: string;
};

export type CardsSelectorAndroidState = CardsSelectorState & {
  /** The current tab, a category's position: 0 the cards, 1 the folders. */
  index: number;
  routes: SelectorRoute[];
};

type PageProps = {
  category: SelectorCategory;
  found: string | null;
  list: React.ReactNode;
};

function SelectorPage({category, found, list}: PageProps) {
  const styles = selectorStyles(useTheme());
  const testIDs = category.testIDs.android;
  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        <Text
          testID={testIDs.title}
          accessibilityRole="header"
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
    routes: selectorCategories.map(category => ({
      key: category.routeKey,
      title: LocalizedString(category.label),
    })),
  };

  private _backSubscription: HardwareBackSubscription | undefined;

  constructor(props: SelectorThemedProps) {
    super(props);
    props.navigation.setParams({_onBackButtonPress: this._onBackButtonPress});
  }

  componentDidMount() {
    this._mounted = true;
    this._addPropsToState();
    this._backSubscription = addHardwareBackListener(this._handleBackPress);
  }

  componentWillUnmount() {
    // Torn down by other means than the back button: leave no listener behind.
    this._removeBackListener();
    this.setState({modalVisible: false});
    this._mounted = false;
  }

  private _removeBackListener() {
    this._backSubscription?.remove();
    this._backSubscription = undefined;
  }

  _setSearchString = (text: string) => {
    this._setQuery(text);
  };

  _handleBackPress = (): boolean => {
    this._onBackButtonPress();
    return true;
  };

  _onBackButtonPress = () => {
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

  _renderScene = ({route}: SceneRendererProps & {route: SelectorRoute}) => {
    const category = selectorCategories.find(
      candidate => candidate.routeKey === route.key,
    );
    if (category === undefined) {
      return null;
    }
    return (
      <SelectorPage
        category={category}
        found={this._numberOfFoldersFound(category)}
        list={this._categoryList(category)}
      />
    );
  };

  _renderTabBar = (
    props: React.ComponentProps<typeof TabBar<SelectorRoute>>,
  ) => {
    const {theme} = this.props;
    const styles = selectorStyles(theme);
    return (
      <TabBar
        {...props}
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        activeColor={theme.colors.primary}
        inactiveColor={theme.colors.primary}
        pressColor={theme.colors.primaryRipple}
        direction={layoutDirection()}
      />
    );
  };

  _onIndexChange = (index: number) => {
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
        <TabView
          navigationState={{index: this.state.index, routes: this.state.routes}}
          renderScene={this._renderScene}
          renderTabBar={this._renderTabBar}
          onIndexChange={this._onIndexChange}
          commonOptions={tabOptions(this.props.theme)}
          direction={layoutDirection()}
          style={tabViewFrame}
          initialLayout={{width: Dimensions.get('window').width, height: 0}}
        />
      </SafeAreaView>
    );
  }
}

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
 * The tabs and their pages run in the layout's direction. The library reads
 * it from the platform itself, which the browser does not report.
 */
function layoutDirection(): 'rtl' | 'ltr' {
  return isRightToLeft() ? 'rtl' : 'ltr';
}

const tabOptionsByTheme = new WeakMap<Theme, {labelStyle: TextStyle}>();

/** The tabs' labels follow the text size. */
function tabOptions(theme: Theme) {
  let options = tabOptionsByTheme.get(theme);
  if (options === undefined) {
    options = {labelStyle: selectorStyles(theme).tabLabel};
    tabOptionsByTheme.set(theme, options);
  }
  return options;
}

/** The selector under android, drawn in the current theme. */
export const CardsSelectorContainerAndroid = withTheme(
  CardsSelectorContainerAndroidView,
);
