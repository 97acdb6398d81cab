import React, {Component} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import type {AccessibilityActionEvent, TextStyle} from 'react-native';
import {hostBridge} from '../../host/FeedsCardModule';
import {
  accessibilityLabelFor,
  spokenFeedName,
} from '../../i18n/accessibilityLabels';
import type {FeedItem} from '../../model/FeedItem';
import {displayName, folderDepth, folderPath} from '../../model/feedItems';
import {logLine} from '../../platform/debugLog';
import {flavour} from '../../platform/flavour';
import {namedImage} from '../../platform/namedImages';
import {rowActions} from '../../platform/rowActions';
import {startAlign} from '../../platform/textAlignment';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {idText} from './rowKeys';
import {
  AddButtonWidth,
  BaseLabelInset,
  FirstLineHeight,
  IconGap,
  IconSize,
  PathLineHeight,
  RowPaddingStart,
  addButtonImage,
  folderIconImage,
  isCurrentlySelected,
  labelInsetForDepth,
  pathLineInset,
  pathLineText,
  rowHeight,
  showsPathLine,
} from './rowLayout';

export interface CardsSelectorRowProps {
  /** The card or folder shown; read afresh at every drawing. */
  item: FeedItem;
  /** Receives the very record after an add press. */
  callbackToCardSelectorContainer: (item: FeedItem) => void;
  /** Asked at every add press; while it answers true, a press does nothing. */
  addsPaused?: () => boolean;
  /** Present when the row is a search result; its value is not read. */
  searchState?: boolean;
}

// A double tap on the row adds it, as the add control would.
const addActions = [{name: 'activate'}, ...rowActions({add: true})];
const noActions = rowActions({});

/**
 * A card or folder that can be added to the feeds. To a screen reader the
 * row is one element, named after the item, selected once it stands among
 * the feeds, and adding it through its action while it does not.
 */
class CardsSelectorRowView extends Component<
  CardsSelectorRowProps & ThemedProps
> {
  _isSearchResult(): boolean {
    return this.props.searchState !== undefined;
  }

  /** The label's left inset for a folder depth; search results keep the base inset. */
  _marginShift(depth: number): number {
    return labelInsetForDepth(this._isSearchResult() ? 0 : depth);
  }

  _getGreyIfSelected(): TextStyle | undefined {
    const styles = selectorRowStyles(this.props.theme);
    return isCurrentlySelected(this.props.item) ? styles.greyText : undefined;
  }

  _getFolderImage(inset: number) {
    const styles = selectorRowStyles(this.props.theme);
    const {item} = this.props;
    const selected = isCurrentlySelected(item);
    return (
      <Image
        testID={`selector.row.icon.${idText(item.id)}`}
        source={namedImage(folderIconImage(flavour, item.name, selected))}
        style={[
          styles.folderIcon,
          {marginStart: inset},
          selected ? undefined : styles.tinted,
        ]}
      />
    );
  }

  _setFolderHierarchy() {
    const styles = selectorRowStyles(this.props.theme);
    const {item} = this.props;
    const path = folderPath(item);
    const name = displayName(item);
    const nameText = (
      <Text
        testID={`selector.row.name.${idText(item.id)}`}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[
          styles.name,
          path === undefined ? styles.cardName : undefined,
          this._getGreyIfSelected(),
        ]}>
        {name}
      </Text>
    );
    if (path === undefined) {
      return <View style={styles.label}>{nameText}</View>;
    }
    return (
      <View style={styles.label}>
        {this._getFolderImage(this._marginShift(folderDepth(path)))}
        {nameText}
      </View>
    );
  }

  _getPathComponent() {
    const styles = selectorRowStyles(this.props.theme);
    const {item} = this.props;
    const path = folderPath(item);
    if (path === undefined || !showsPathLine(item, this._isSearchResult())) {
      return null;
    }
    return (
      <Text
        testID={`selector.row.path.${idText(item.id)}`}
        numberOfLines={1}
        ellipsizeMode={flavour === 'ios' ? 'tail' : 'middle'}
        style={styles.pathLine}>
        {pathLineText(flavour, path)}
      </Text>
    );
  }

  _onAddPress = () => {
    const {item, callbackToCardSelectorContainer} = this.props;
    // A second tap can arrive before the row is drawn again with the flag
    // that the first one turned on; it must not add the item twice. Nor may
    // a tap that comes while the replace dialog is already asked for.
    if (isCurrentlySelected(item) || this.props.addsPaused?.() === true) {
      return;
    }
    if (item.isFolder === true) {
      hostBridge.reactViewUserDidAddPinnedFolder();
      logLine('GA Event: reactViewUserDidAddPinnedFolder called!');
    } else {
      const name = displayName(item);
      hostBridge.reactViewUserDidAddDefaultCard(name);
      logLine(`GA Event: reactViewUserDidAddDefaultCard called! ${name}`);
    }
    callbackToCardSelectorContainer(item);
  };

  _pressedStyle = ({pressed}: {pressed: boolean}) => {
    const styles = selectorRowStyles(this.props.theme);
    return [styles.addButton, pressed && styles.pressed];
  };

  _onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const {actionName} = event.nativeEvent;
    if (actionName === 'add' || actionName === 'activate') {
      this._onAddPress();
    }
  };

  _renderAddButton() {
    const styles = selectorRowStyles(this.props.theme);
    const {item} = this.props;
    const selected = isCurrentlySelected(item);
    return (
      <Pressable
        testID={`selector.row.add.${idText(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabelFor('add', displayName(item))}
        accessibilityState={{disabled: selected}}
        disabled={selected}
        onPress={this._onAddPress}
        hitSlop={4}
        style={this._pressedStyle}>
        <Image
          source={namedImage(addButtonImage(flavour, selected))}
          style={styles.addImage}
        />
      </Pressable>
    );
  }

  _getComponents() {
    const styles = selectorRowStyles(this.props.theme);
    const label = this._setFolderHierarchy();
    const add = this._renderAddButton();
    return (
      <>
        <View style={styles.firstLine}>
          {flavour === 'ios' ? add : label}
          {flavour === 'ios' ? label : add}
        </View>
        {this._getPathComponent()}
      </>
    );
  }

  render() {
    const styles = selectorRowStyles(this.props.theme);
    const {item} = this.props;
    const selected = isCurrentlySelected(item);
    return (
      <View
        testID={`selector.row.${idText(item.id)}`}
        accessible
        role="treeitem"
        accessibilityLabel={spokenFeedName(displayName(item))}
        accessibilityState={{selected, disabled: selected}}
        accessibilityActions={selected ? noActions : addActions}
        onAccessibilityAction={this._onAccessibilityAction}
        style={[
          styles.row,
          {height: rowHeight(flavour, item, this._isSearchResult())},
        ]}>
        {this._getComponents()}
      </View>
    );
  }
}

const selectorRowStyles = themedStyles(({colors, font}: Theme) => ({
  row: {
    backgroundColor: flavour === 'ios' ? colors.cellBackground : colors.surface,
    paddingStart: RowPaddingStart[flavour],
    paddingEnd: flavour === 'android' ? 4 : 12,
  },
  firstLine: {
    height: FirstLineHeight[flavour],
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    color: colors.label,
    fontSize: font(flavour === 'ios' ? 17 : 16),
    textAlign: startAlign(),
  },
  cardName: {
    marginStart: BaseLabelInset,
  },
  greyText: {
    color: colors.selectedGrey,
  },
  folderIcon: {
    width: IconSize,
    height: IconSize,
    marginEnd: IconGap,
  },
  tinted: {
    tintColor: colors.primary,
  },
  addButton: {
    width: AddButtonWidth[flavour],
    height: FirstLineHeight[flavour],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.4,
  },
  addImage: {
    width: IconSize,
    height: IconSize,
  },
  pathLine: {
    height: PathLineHeight,
    marginStart: pathLineInset(flavour),
    marginTop: -4,
    fontSize: font(13),
    color: flavour === 'ios' ? colors.tertiaryLabel : colors.textSecondary,
    textAlign: startAlign(),
  },
}));

export const CardsSelectorRow = withTheme(CardsSelectorRowView);
