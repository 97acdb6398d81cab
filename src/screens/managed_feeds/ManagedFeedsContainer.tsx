import React, {Component, createRef} from 'react';
import {Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {hostBridge} from '../../host/FeedsCardModule';
import {LocalizedString} from '../../i18n/LocalizedString';
import {
  androidCommitText,
  decodeScreenProperties,
  iosCommitList,
  type DecodedFeeds,
} from '../../model/decode';
import {markForSelector, markNewDataSet} from '../../model/marking';
import {indexOfId} from '../../model/ids';
import type {FeedItem, FeedsPayload} from '../../model/FeedItem';
import {logLine, logRecord} from '../../device/debugLog';
import {flavour} from '../../device/flavour';
import {
  addHardwareBackListener,
  type HardwareBackSubscription,
} from '../../platform/hardwareBack';
import {ClosingCommit} from '../../platform/closingCommit';
import {focusAfterPresentation} from '../../platform/accessibilityFocus';
import {
  ScreenPropertiesContext,
  type ScreenProperties,
} from '../../navigation/screenProperties';
import type {MainScreenProps} from '../../navigation/routes';
import {updateState} from '../stateDuringCreation';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {FeedsList} from './FeedsList';

export type ManagedFeedsState = {
  /** ios: the caption above the table is shown. */
  sectionLabel: boolean;
  selectedCards: FeedItem[];
  allCards: FeedItem[];
  allFolders: FeedItem[];
  /** Further fields of the decoded payload (`rootTag` under ios). */
  [field: string]: unknown;
};

/** What the list components hand back after every reorder or delete. */
export type SelectedCardsCallback = (list: FeedItem[]) => void;

export type FeedsListData = {
  selectedCards: FeedItem[];
  callbackToManagedFeedsContainer: SelectedCardsCallback;
};

// The ios table animates its own rows; the screen adopts the new list only
// once that animation has run, so that a re-render does not cut it short.
const IOS_ADOPTION_DELAY_MS = 500;

class ManagedFeedsContainerView extends Component<
  MainScreenProps & ThemedProps,
  ManagedFeedsState
> {
  static contextType = ScreenPropertiesContext;

  state: ManagedFeedsState = {
    sectionLabel: true,
    selectedCards: [],
    allCards: [],
    allFolders: [],
  };

  private _decoded: DecodedFeeds | undefined;
  private _mounted = false;
  private _backSubscription: HardwareBackSubscription | undefined;
  /** android: once the commit has closed the host screen, nothing may follow it. */
  private _commit = new ClosingCommit();
  /**
   * ios: the newest list that the table handed back, not adopted yet. An
   * older one is never adopted: its timer is cancelled when a newer arrives,
   * so the table never goes back to a list the user has already changed.
   */
  private _pendingAdoption:
    | {timer: ReturnType<typeof setTimeout>; list: FeedItem[]}
    | undefined;
  /**
   * ios: a list adopted at a commit and not drawn yet; a second Done pressed
   * before React draws again hands over the same list, not the older state.
   */
  private _adoptedUndrawn: FeedItem[] | undefined;
  /** ios: the selector opens once the table's latest list is adopted. */
  private _selectorOpening = false;
  /** The header's add control, which opens the selector and takes the focus back when it closes. */
  private _addControl = createRef<View>();
  /** The selector is open: the focus goes back to the add control when this screen shows again. */
  private _focusAddOnReturn = false;
  private _stopFollowingShown: (() => void) | undefined;

  constructor(props: MainScreenProps & ThemedProps, context: ScreenProperties) {
    super(props, context);
    logLine('ManagedFeedsContainer is being created');
    props.navigation.setParams({
      _onBackButtonPress: this._onBackButtonPress,
      _onPlusButtonPress: this._onPlusButtonPress,
      _addControlRef: this._addControl,
    });
    this._delayedUpdateState(context);
  }

  componentDidMount() {
    this._mounted = true;
    logLine('ManagedFeedsContainer has been shown');
    this._stopFollowingShown = this.props.navigation.addShownListener(
      this._onShown,
    );
    if (flavour === 'android') {
      hostBridge.reactLoadCompleted();
      this._backSubscription = addHardwareBackListener(this._handleBackPress);
    }
  }

  componentDidUpdate() {
    this._adoptedUndrawn = undefined;
  }

  componentWillUnmount() {
    this._mounted = false;
    this._backSubscription?.remove();
    this._backSubscription = undefined;
    this._stopFollowingShown?.();
    this._stopFollowingShown = undefined;
    this._cancelPendingAdoptions();
  }

  /** Back from the selector: the focus returns to the control that opened it. */
  private _onShown = () => {
    if (this._focusAddOnReturn) {
      this._focusAddOnReturn = false;
      focusAfterPresentation(this._addControl);
    }
  };

  private _cancelPendingAdoptions() {
    if (this._pendingAdoption) {
      clearTimeout(this._pendingAdoption.timer);
      this._pendingAdoption = undefined;
    }
  }

  private _setState(update: Partial<ManagedFeedsState>) {
    updateState<ManagedFeedsState>(this, this._mounted, update);
  }

  _delayedUpdateState = (
    screenProperties: ScreenProperties = this.context as ScreenProperties,
  ) => {
    logLine('_delayedUpdateState called');
    const decoded = decodeScreenProperties(flavour, screenProperties);
    this._decoded = decoded;
    if (decoded.sectionLabel === false) {
      this._setState({sectionLabel: false});
    }
    this._updateStateForNewDataSet(decoded.payload);
  };

  _updateStateForNewDataSet = (payload: FeedsPayload) => {
    markNewDataSet(payload);
    this._setState(payload);
  };

  _updateStateForPlus = () => {
    markForSelector(this.state);
    this.setState({});
  };

  _onPlusButtonPress = () => {
    if (this._selectorOpening) {
      // A second press before the selector opens on the adopted list.
      return;
    }
    const latest = this._takePendingAdoption();
    if (latest) {
      // The selector must see the feeds as the user sees them.
      this._selectorOpening = true;
      this.setState({selectedCards: latest}, () => {
        this._selectorOpening = false;
        this._openSelector();
      });
    } else {
      this._openSelector();
    }
  };

  private _openSelector = () => {
    this._updateStateForPlus();
    logLine('Plus button pressed');
    this._focusAddOnReturn = true;
    this.props.navigation.navigate('CardsSelectorContainer', {
      mainState: this.state,
      callbackToManagedFeedsContainer: this._updateItem,
    });
  };

  _updateItem = (item: FeedItem, replacedItem?: FeedItem) => {
    const {selectedCards} = this.state;
    if (replacedItem == null) {
      logRecord('currentitem', item);
      selectedCards.push(item);
      logRecord('selectedCardsAfterItemAddition', selectedCards);
    } else {
      // The very entry that was chosen, where it still stands; else the
      // first with its id. They differ only when the host sent an id twice.
      const chosen = selectedCards.indexOf(replacedItem);
      const position =
        chosen !== -1 ? chosen : indexOfId(selectedCards, replacedItem.id);
      if (position === -1) {
        // The replaced feed has already left the list (an ios list adopted
        // late); keep the new one rather than overwrite an unrelated feed.
        selectedCards.push(item);
      } else {
        selectedCards[position] = item;
      }
    }
    this.setState({selectedCards});
    if (flavour === 'ios' && !this.state.sectionLabel) {
      this.setState({sectionLabel: true});
    }
  };

  _updateSelectedCardsState: SelectedCardsCallback = list => {
    if (flavour === 'android') {
      logLine('callback called for updating selectedCardState in android');
      this.setState({selectedCards: list});
      return;
    }
    logLine('callback called for updating selectedCardState in iOS');
    logRecord('updatedselectedCards', list);
    if (list.length === 0) {
      this.setState({sectionLabel: false});
    }
    this._cancelPendingAdoptions();
    this._pendingAdoption = {
      list,
      timer: setTimeout(() => {
        this._pendingAdoption = undefined;
        this.setState({selectedCards: list});
      }, IOS_ADOPTION_DELAY_MS),
    };
  };

  /**
   * ios: the latest list that the table handed back and that is not yet
   * adopted, taken now; its timer is cancelled.
   */
  private _takePendingAdoption(): FeedItem[] | undefined {
    const latest = this._pendingAdoption?.list;
    this._cancelPendingAdoptions();
    return latest;
  }

  /**
   * The selected feeds as the user sees them: a commit that comes before the
   * delay has run out adopts the table's latest list at once, so the host
   * never gets an order that the user has already changed.
   */
  private _selectedCardsForCommit(): FeedItem[] {
    const latest = this._takePendingAdoption();
    if (!latest) {
      return this._adoptedUndrawn ?? this.state.selectedCards;
    }
    this._adoptedUndrawn = latest;
    this.setState({selectedCards: latest});
    return latest;
  }

  _onBackButtonPress = (): boolean => {
    if (this._commit.closed) {
      return true;
    }
    logLine('back button pressed');
    const selectedCards = this._selectedCardsForCommit();
    if (flavour === 'ios') {
      hostBridge.reactViewDoneAction(
        this.state.rootTag,
        iosCommitList(selectedCards, this._decoded),
      );
      return true;
    }
    const screenProperties = this.context as {accountId?: unknown};
    this._commit.commit(() =>
      hostBridge.setFeedsCardOrder(
        androidCommitText(selectedCards, this._decoded),
        screenProperties.accountId,
      ),
    );
    return true;
  };

  _handleBackPress = (): boolean => {
    this._onBackButtonPress();
    return true;
  };

  _getSectionLabel() {
    const styles = mainScreenStyles(this.props.theme);
    if (flavour !== 'ios' || !this.state.sectionLabel) {
      return null;
    }
    return (
      <Text
        testID="feeds.caption"
        accessibilityRole="header"
        style={styles.caption}>
        {` ${LocalizedString('AddedFeeds')} `}
      </Text>
    );
  }

  render() {
    const styles = mainScreenStyles(this.props.theme);
    // A drawing within the delay hands the table the list it already shows.
    const shown = this._pendingAdoption?.list ?? this.state.selectedCards;
    const data: FeedsListData = {
      // A copy: the ios table splices the list it is given and hands it
      // back, and the screen's own list must stay as it is until adopted.
      selectedCards: [...shown],
      callbackToManagedFeedsContainer: this._updateSelectedCardsState,
    };
    return (
      <SafeAreaView
        edges={['left', 'right', 'bottom']}
        style={
          flavour === 'ios' ? styles.iosContainer : styles.androidContainer
        }>
        {this._getSectionLabel()}
        <View style={styles.list}>
          <FeedsList data={data} />
        </View>
      </SafeAreaView>
    );
  }
}

const mainScreenStyles = themedStyles(({colors, font}: Theme) => ({
  androidContainer: {
    flex: 1,
    backgroundColor: colors.screenBackground,
  },
  iosContainer: {
    flex: 1,
    backgroundColor: colors.groupedBackground,
  },
  // Drawn into the grouped table's own header gap, where a section header stands.
  caption: {
    marginTop: 28,
    marginBottom: -22,
    zIndex: 1,
    paddingHorizontal: 12,
    fontSize: font(13),
    color: colors.secondaryLabel,
  },
  list: {
    flex: 1,
  },
}));

export const ManagedFeedsContainer = withTheme(ManagedFeedsContainerView);
