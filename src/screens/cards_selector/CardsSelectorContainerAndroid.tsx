import React from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {TabBar, TabView, type SceneRendererProps} from 'react-native-tab-view';
import {CardsSelectorSearchField} from '../../components/CardsSelectorSearchField/CardsSelectorSearchField';
import {LocalizedString} from '../../i18n/LocalizedString';
import {
  addHardwareBackListener,
  type HardwareBackSubscription,
} from '../../platform/hardwareBack';
import {Theme} from '../../theme/Theme';
import {returnToMainScreen} from '../../entry/navigationSteps';
import type {SelectorScreenProps} from '../../entry/routes';
import {
  CardsSelectorBase,
  initialSelectorState,
  type Category,
  type CardsSelectorState,
} from './CardsSelectorBase';

export type SelectorRoute = {
  key: 'allCardsCase' | 'allFoldersCase';
  title: string;
};

export type CardsSelectorAndroidState = CardsSelectorState & {
  /** The current tab: 0 the cards, 1 the folders. */
  index: number;
  routes: SelectorRoute[];
};

type PageProps = {
  category: Category;
  title: string;
  found: string | null;
  list: React.ReactNode;
};

function SelectorPage({category, title, found, list}: PageProps) {
  return (
    <View style={styles.page}>
      <View style={styles.titleRow}>
        <Text testID={`selector.title.${category}`} style={styles.title}>
          {title}
        </Text>
        {found != null && (
          <Text testID={`selector.found.${category}`} style={styles.found}>
            {found}
          </Text>
        )}
      </View>
      <View style={styles.list}>{list}</View>
    </View>
  );
}

/** The selector under android: search field above a cards tab and a folders tab; hardware back leaves. */
export class CardsSelectorContainerAndroid extends CardsSelectorBase<CardsSelectorAndroidState> {
  state: CardsSelectorAndroidState = {
    ...initialSelectorState,
    index: 0,
    routes: [
      {key: 'allCardsCase', title: LocalizedString('AllCards')},
      {key: 'allFoldersCase', title: LocalizedString('AllFolders')},
    ],
  };

  private _backSubscription: HardwareBackSubscription | undefined;

  constructor(props: SelectorScreenProps) {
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
    this.setState({searchString: text});
  };

  _handleBackPress = (): boolean => {
    this._onBackButtonPress();
    return true;
  };

  _onBackButtonPress = () => {
    this._removeBackListener();
    returnToMainScreen(this.props.navigation);
  };

  _getAllCards() {
    return this._listFor('cards', 'selector.list.cards');
  }

  _getAllFolders() {
    return this._listFor('folders', 'selector.list.folders');
  }

  _renderScene = ({route}: SceneRendererProps & {route: SelectorRoute}) => {
    if (route.key === 'allCardsCase') {
      return (
        <SelectorPage
          category="cards"
          title={LocalizedString('CardsCamelCase')}
          found={this._numberOfFoldersFound('cards')}
          list={this._getAllCards()}
        />
      );
    }
    return (
      <SelectorPage
        category="folders"
        title={LocalizedString('FoldersCamelCase')}
        found={this._numberOfFoldersFound('folders')}
        list={this._getAllFolders()}
      />
    );
  };

  _renderTabBar = (
    props: React.ComponentProps<typeof TabBar<SelectorRoute>>,
  ) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Theme.appPrimaryColor}
      inactiveColor={Theme.appPrimaryColor}
      pressColor="rgba(5,117,138,0.12)"
    />
  );

  _onIndexChange = (index: number) => {
    this.setState({index});
  };

  render() {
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
          initialLayout={{width: Dimensions.get('window').width, height: 0}}
        />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fafafa',
  },
  tabBar: {
    backgroundColor: '#ffffff',
    elevation: 2,
  },
  indicator: {
    backgroundColor: Theme.appPrimaryColor,
    height: 3,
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
    fontSize: 16,
    fontWeight: '500',
    color: Theme.appPrimaryColor,
  },
  found: {
    fontSize: 14,
    color: '#757575',
  },
  list: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
});
