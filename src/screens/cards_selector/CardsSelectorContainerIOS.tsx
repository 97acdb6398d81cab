import React, {createRef} from 'react';
import {
  Keyboard,
  LayoutAnimation,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {MinTouchSize} from '../../platform/touchTarget';
import {animateNextLayout} from '../../platform/motion';
import {
  focusAfterPresentation,
  focusTargetProps,
} from '../../platform/accessibilityFocus';
import {
  addEscapeListener,
  type EscapeKeySubscription,
} from '../../platform/escapeKey';
import {SegmentedControl} from '../../platform/SegmentedControl';
import {DrawnOnceShown} from '../../platform/DrawnOnceShown';
import {CardsSelectorSearchBar} from '../../components/CardsSelectorSearchBar/CardsSelectorSearchBar';
import {LocalizedString} from '../../i18n/LocalizedString';
import {logLine} from '../../device/debugLog';
import {barTextMaxScale, type Theme} from '../../theme/Theme';
import {withTheme} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {returnToMainScreen} from '../../navigation/navigationSteps';
import {
  CardsSelectorBase,
  initialSelectorState,
  type CardsSelectorState,
  type SelectorThemedProps,
} from './CardsSelectorBase';
import {
  categoryAt,
  selectorCategories,
  type SelectorCategory,
} from './selectorCategories';

export type CardsSelectorIOSState = CardsSelectorState & {
  /** The shown category's segment: 0 the cards, any other value the folders. */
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

/** The selector under ios: search bar with a done control, segments, the shown segment's list. */
class CardsSelectorContainerIOSView extends CardsSelectorBase<CardsSelectorIOSState> {
  state: CardsSelectorIOSState = {
    ...initialSelectorState,
    selectedIndex: 0,
    isFocused: false,
    showCancelButton: false,
  };

  /** The done control, where the focus goes when the search is cancelled. */
  private _done = createRef<View>();
  private _escapeSubscription: EscapeKeySubscription | undefined;

  constructor(props: SelectorThemedProps) {
    super(props);
    props.navigation.setParams({_onBackButtonPress: this._onBackButtonPress});
    this._addPropsToState();
  }

  componentDidMount() {
    this._mounted = true;
    this._escapeSubscription = addEscapeListener(this._onEscape);
    this._focusOnceShown();
  }

  componentDidUpdate(
    prevProps: SelectorThemedProps,
    prevState: CardsSelectorIOSState,
  ) {
    super.componentDidUpdate(prevProps, prevState);
    if (prevState.isFocused && !this.state.isFocused) {
      // The cancel control that had the focus is gone; the done control is back.
      focusAfterPresentation(this._done);
    }
  }

  componentWillUnmount() {
    this._escapeSubscription?.remove();
    this._escapeSubscription = undefined;
    this._stopFocusOnceShown();
    this._mounted = false;
  }

  /** The keyboard's way back: the search's cancel control while it is drawn, else done. */
  _onEscape = () => {
    if (this.state.isFocused) {
      Keyboard.dismiss();
      this._cancelButtonPressed();
    } else {
      this._onBackButtonPress();
    }
  };

  _onChangeText = (text: string) => {
    animateNextLayout(searchLayoutAnimation);
    this._setQuery(text, {showCancelButton: true, isFocused: true});
  };

  _cancelButtonPressed = () => {
    animateNextLayout(searchLayoutAnimation);
    this.setState({showCancelButton: false, isFocused: false});
  };

  _onBackButtonPress = () => {
    logLine('Back Button Pressed!');
    returnToMainScreen(this.props.navigation);
  };

  /** Draws the Done control, which goes back to the main screen; nothing while the search bar is focused. */
  _showBackButton() {
    const styles = selectorStyles(this.props.theme);
    if (this.state.isFocused) {
      return null;
    }
    return (
      <TouchableOpacity
        ref={this._done}
        testID="selector.done"
        accessibilityRole="button"
        onPress={this._onBackButtonPress}
        style={styles.done}>
        <Text style={styles.doneText} maxFontSizeMultiplier={barTextMaxScale}>
          {LocalizedString('Done')}
        </Text>
      </TouchableOpacity>
    );
  }

  _onSegmentChange = (event: {nativeEvent: {selectedSegmentIndex: number}}) => {
    this.setState({selectedIndex: event.nativeEvent.selectedSegmentIndex});
  };

  /**
   * Both lists stay mounted and follow the query, the other segment's one
   * hidden: a switch shows the other list where it was left, drawing no row.
   * The hidden one is first drawn just after the selector has shown. Only the
   * shown list answers to the list's test ID and to a screen reader.
   */
  _listPage(category: SelectorCategory, shown: boolean) {
    const styles = selectorStyles(this.props.theme);
    return (
      <View
        key={category.key}
        style={shown ? styles.list : styles.hiddenList}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
        <DrawnOnceShown shown={shown}>
          {() =>
            this._listFor(
              category,
              shown ? category.testIDs.ios.list : undefined,
            )
          }
        </DrawnOnceShown>
      </View>
    );
  }

  render() {
    const {theme} = this.props;
    const styles = selectorStyles(theme);
    const shown = categoryAt(this.state.selectedIndex);
    const testIDs = shown.testIDs.ios;
    const found = this._numberOfFoldersFound(shown);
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
            values={segmentLabels()}
            selectedIndex={this.state.selectedIndex}
            onChange={this._onSegmentChange}
            tintColor={theme.colors.primary}
            backgroundColor={theme.colors.segmentBackground}
            fontStyle={segmentFonts(theme).inactive}
            activeFontStyle={segmentFonts(theme).active}
          />
        </View>
        <View style={styles.titleRow}>
          <Text
            ref={this._heading}
            testID={testIDs.title}
            accessibilityRole="header"
            {...focusTargetProps}
            style={styles.title}>
            {LocalizedString(shown.title.ios)}
          </Text>
          {found != null && (
            <Text testID={testIDs.found} style={styles.found}>
              {found}
            </Text>
          )}
        </View>
        {selectorCategories.map(category =>
          this._listPage(category, category === shown),
        )}
      </SafeAreaView>
    );
  }
}

const selectorStyles = themedStyles(({colors, font}: Theme) => ({
  container: {
    flex: 1,
    backgroundColor: colors.groupedBackground,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: colors.barBackground,
  },
  done: {
    minWidth: MinTouchSize.ios,
    minHeight: MinTouchSize.ios,
    paddingHorizontal: 8,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: {
    color: colors.primary,
    fontSize: font(17, barTextMaxScale),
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
    // At the largest text sizes the count goes below the title rather than
    // breaking it inside a word.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  title: {
    flexShrink: 1,
    fontSize: font(13),
    color: colors.secondaryLabel,
  },
  found: {
    fontSize: font(13),
    color: colors.secondaryLabel,
  },
  list: {
    flex: 1,
    backgroundColor: colors.cellBackground,
  },
  hiddenList: {
    display: 'none',
  },
}));

let keptSegmentLabels: string[] = [];

/** The segments' labels in the current language: the same list for as long as they read the same. */
function segmentLabels(): string[] {
  const labels = selectorCategories.map(category =>
    LocalizedString(category.label),
  );
  const same =
    labels.length === keptSegmentLabels.length &&
    labels.every((label, i) => label === keptSegmentLabels[i]);
  if (!same) {
    keptSegmentLabels = labels;
  }
  return keptSegmentLabels;
}

// The control takes plain font records, not style sheet entries.
const segmentFontsByTheme = new WeakMap<
  Theme,
  {inactive: SegmentFont; active: SegmentFont}
>();

type SegmentFont = {color: string; fontSize: number; fontWeight?: '600'};

function segmentFonts(theme: Theme) {
  let fonts = segmentFontsByTheme.get(theme);
  if (fonts === undefined) {
    // The platform's control draws its labels at one size whatever the text
    // size, as the bars around it do.
    const fontSize = theme.font(13, barTextMaxScale);
    fonts = {
      inactive: {color: theme.colors.label, fontSize},
      active: {color: theme.colors.onPrimary, fontSize, fontWeight: '600'},
    };
    segmentFontsByTheme.set(theme, fonts);
  }
  return fonts;
}

/** The selector under ios, drawn in the current theme. */
export const CardsSelectorContainerIOS = withTheme(
  CardsSelectorContainerIOSView,
);
