import React from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {SegmentedControl} from '../../platform/SegmentedControl';
import {CardsSelectorSearchBar} from '../../components/CardsSelectorSearchBar/CardsSelectorSearchBar';
import {LocalizedString} from '../../i18n/LocalizedString';
import {logLine} from '../../platform/debugLog';
import {Theme} from '../../theme/Theme';
import {returnToMainScreen} from '../../entry/navigationSteps';
import type {SelectorScreenProps} from '../../entry/routes';
import {
  CardsSelectorBase,
  initialSelectorState,
  type CardsSelectorState,
} from './CardsSelectorBase';

export type CardsSelectorIOSState = CardsSelectorState & {
  /** 0 shows the cards, any other value the folders. */
  selectedIndex: number;
  /** The search bar is in use: the done control is hidden. */
  isFocused: boolean;
  showCancelButton: boolean;
};

const searchLayoutAnimation = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: {type: LayoutAnimation.Types.linear},
};

const segmentFont = {color: '#000000', fontSize: 13};
const activeSegmentFont = {
  color: '#ffffff',
  fontSize: 13,
  fontWeight: '600' as const,
};

/** The selector under ios: search bar with a done control, segments, one list. */
export class CardsSelectorContainerIOS extends CardsSelectorBase<CardsSelectorIOSState> {
  state: CardsSelectorIOSState = {
    ...initialSelectorState,
    selectedIndex: 0,
    isFocused: false,
    showCancelButton: false,
  };

  constructor(props: SelectorScreenProps) {
    super(props);
    props.navigation.setParams({_onBackButtonPress: this._onBackButtonPress});
    this._addPropsToState();
  }

  componentDidMount() {
    this._mounted = true;
  }

  componentWillUnmount() {
    this._mounted = false;
  }

  _onChangeText = (text: string) => {
    LayoutAnimation.configureNext(searchLayoutAnimation);
    this.setState({
      searchString: text,
      showCancelButton: true,
      isFocused: true,
    });
  };

  _cancelButtonPressed = () => {
    LayoutAnimation.configureNext(searchLayoutAnimation);
    this.setState({showCancelButton: false, isFocused: false});
  };

  _onBackButtonPress = () => {
    logLine('Back Button Pressed!');
    returnToMainScreen(this.props.navigation);
  };

  _showBackButton() {
    if (this.state.isFocused) {
      return null;
    }
    return (
      <TouchableOpacity
        testID="selector.done"
        accessibilityRole="button"
        onPress={this._onBackButtonPress}
        style={styles.done}>
        <Text style={styles.doneText}>{LocalizedString('Done')}</Text>
      </TouchableOpacity>
    );
  }

  _onSegmentChange = (event: {nativeEvent: {selectedSegmentIndex: number}}) => {
    this.setState({selectedIndex: event.nativeEvent.selectedSegmentIndex});
  };

  _getListComponent() {
    return this._listFor(
      this.state.selectedIndex === 0 ? 'cards' : 'folders',
      'selector.list',
    );
  }

  render() {
    const showsCards = this.state.selectedIndex === 0;
    const found = this._numberOfFoldersFound(showsCards ? 'cards' : 'folders');
    return (
      <SafeAreaView style={styles.container}>
        <View style={styles.topBar}>
          {this._showBackButton()}
          <View style={styles.searchBar}>
            <CardsSelectorSearchBar
              onChangeText={this._onChangeText}
              searchText={this.state.searchString}
              canCancel={this.state.showCancelButton}
              onPressCancel={this._cancelButtonPressed}
              cancelText={LocalizedString('Cancel')}
              placeholder={LocalizedString('Search')}
            />
          </View>
        </View>
        {this._getReplaceFolderView()}
        <View style={styles.segments}>
          <SegmentedControl
            testID="selector.segments"
            values={[
              LocalizedString('AllCards'),
              LocalizedString('AllFolders'),
            ]}
            selectedIndex={this.state.selectedIndex}
            onChange={this._onSegmentChange}
            tintColor={Theme.appPrimaryColor}
            fontStyle={segmentFont}
            activeFontStyle={activeSegmentFont}
          />
        </View>
        <View style={styles.titleRow}>
          <Text testID="selector.title" style={styles.title}>
            {LocalizedString(showsCards ? 'Cards' : 'Folders')}
          </Text>
          {found != null && (
            <Text testID="selector.found" style={styles.found}>
              {found}
            </Text>
          )}
        </View>
        <View style={styles.list}>{this._getListComponent()}</View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'rgb(239, 239, 244)',
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'rgba(249,249,249,0.9)',
  },
  done: {
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  doneText: {
    color: Theme.appPrimaryColor,
    fontSize: 17,
    fontWeight: '600',
  },
  searchBar: {
    flex: 1,
  },
  segments: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  title: {
    fontSize: 13,
    color: '#6d6d72',
  },
  found: {
    fontSize: 13,
    color: '#6d6d72',
  },
  list: {
    flex: 1,
    backgroundColor: '#ffffff',
  },
});
