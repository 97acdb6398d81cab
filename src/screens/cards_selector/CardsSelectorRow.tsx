import React, {PureComponent, createRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {AccessibilityActionEvent, TextStyle} from 'react-native';
import {hostBridge} from '../../host/FeedsCardModule';
import {
  accessibilityLabelFor,
  spokenFeedName,
} from '../../i18n/accessibilityLabels';
import type {FeedItem} from '../../model/FeedItem';
import {displayName, folderPath} from '../../model/feedItems';
import {logLine} from '../../device/debugLog';
import {flavour} from '../../device/flavour';
import {
  focusTargetProps,
  keepFocusIn,
  lastActedOn,
  noteActedOn,
} from '../../platform/accessibilityFocus';
import {FixedImage} from '../../platform/FixedImage';
import {namedImage} from '../../platform/namedImages';
import {rowActions} from '../../platform/rowActions';
import {RowsAreOneElementContext} from '../../platform/screenReader';
import {startAlign} from '../../platform/textAlignment';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {idText} from './rowKeys';
import {rowDesigns} from './rowDesign';
import {
  addButtonImage,
  drawsAsFolder,
  firstLineHeight,
  folderIconImage,
  indentLevelOfPath,
  indentLevels,
  isCurrentlySelected,
  labelInsetForLevel,
  pathLineHeight,
  pathLineInset,
  pathLineText,
  rowHeightFor,
  separatorInsetForLevel,
  spokenPathLine,
} from './rowLayout';

/** What a row draws of its record, taken when the list draws it. */
export interface RowContent {
  /** The item stands among the feeds: grey, with its add control disabled. */
  selected: boolean;
  /** The name as shown. */
  name: string;
  /** The folder's path when it is text; undefined for a card. */
  path: string | undefined;
}

/** What a row of `item` draws, read from the record now. */
export function rowContent(item: FeedItem): RowContent {
  return {
    selected: isCurrentlySelected(item),
    name: displayName(item),
    path: folderPath(item),
  };
}

export interface CardsSelectorRowProps extends RowContent {
  /**
   * The card or folder shown, handed back after an add press. The row draws
   * only its own props: the record's flags change in place, so the list
   * reads them into `selected` whenever it draws.
   */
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
const selectedState = {selected: true, disabled: true};
const unselectedState = {selected: false, disabled: false};

/** The row of this flavour, which the list's item layout reads as well. */
const design = rowDesigns[flavour];

/** Start insets by indentation level, made once. */
const labelInsets = StyleSheet.create(
  Object.fromEntries(
    indentLevels(design).map(level => [
      level,
      {marginStart: labelInsetForLevel(design, level)},
    ]),
  ),
);
const separatorInsets = StyleSheet.create(
  Object.fromEntries(
    indentLevels(design).map(level => [
      level,
      {marginStart: separatorInsetForLevel(design, level)},
    ]),
  ),
);

/**
 * A card or folder that can be added to the feeds, with its add control and,
 * under ios, the separator below it. To a screen reader the row is one
 * element, named after the item, selected once it stands among the feeds,
 * and adding it through its action while it does not. Drawn again only when
 * one of its props changes.
 */
class CardsSelectorRowView extends PureComponent<
  CardsSelectorRowProps & ThemedProps
> {
  static contextType = RowsAreOneElementContext;

  /** The row, where the focus comes back should a replace request follow its add. */
  private _row = createRef<View>();

  componentDidUpdate(prevProps: CardsSelectorRowProps) {
    if (
      !prevProps.selected &&
      this.props.selected &&
      lastActedOn() === this._row
    ) {
      // Added from its own control, which is turned off now.
      keepFocusIn(this._row);
    }
  }

  _isSearchResult(): boolean {
    return this.props.searchState !== undefined;
  }

  /** Search results and cards sit at level 0; folders by depth, capped. */
  _indentLevel(): number {
    const {path} = this.props;
    return this._isSearchResult() || !drawsAsFolder(path)
      ? 0
      : indentLevelOfPath(design, path);
  }

  _getGreyIfSelected(): TextStyle | undefined {
    const styles = selectorRowStyles(this.props.theme);
    return this.props.selected ? styles.greyText : undefined;
  }

  _getFolderImage(level: number) {
    const styles = selectorRowStyles(this.props.theme);
    const {item, name, selected} = this.props;
    return (
      <FixedImage
        key="icon"
        testID={`selector.row.icon.${idText(item.id)}`}
        source={namedImage(folderIconImage(design, name, selected))}
        style={[
          styles.folderIcon,
          labelInsets[level],
          selected ? undefined : styles.tinted,
        ]}
      />
    );
  }

  /**
   * Draws the label: a folder's icon, inset by its level, then the name,
   * which takes the line's room beside the add control. They stand in the
   * first line itself, a view less for every row the list mounts.
   */
  _setFolderHierarchy() {
    const styles = selectorRowStyles(this.props.theme);
    const {item, name, path} = this.props;
    const nameText = (
      <Text
        key="name"
        testID={`selector.row.name.${idText(item.id)}`}
        numberOfLines={1}
        ellipsizeMode="middle"
        style={[
          styles.name,
          drawsAsFolder(path) ? undefined : styles.cardName,
          this._getGreyIfSelected(),
        ]}>
        {name}
      </Text>
    );
    if (!drawsAsFolder(path)) {
      return nameText;
    }
    return [this._getFolderImage(this._indentLevel()), nameText];
  }

  _getPathComponent() {
    const styles = selectorRowStyles(this.props.theme);
    const {item, path} = this.props;
    if (!drawsAsFolder(path) || !this._isSearchResult()) {
      return null;
    }
    return (
      <Text
        testID={`selector.row.path.${idText(item.id)}`}
        numberOfLines={1}
        ellipsizeMode={design.pathLine.ellipsizeMode}
        style={styles.pathLine}>
        {pathLineText(design, path)}
      </Text>
    );
  }

  _onAddPress = () => {
    const {item, callbackToCardSelectorContainer} = this.props;
    // A second tap can arrive before the row is drawn again with the flag
    // that the first one turned on; it must not add the item twice. Nor may
    // a tap that comes while the replace dialog is already asked for. The
    // record itself has the latest flag.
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
    noteActedOn(this._row);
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
    const {item, name, selected} = this.props;
    return (
      <Pressable
        testID={`selector.row.add.${idText(item.id)}`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabelFor('add', name)}
        accessibilityState={{disabled: selected}}
        disabled={selected}
        onPress={this._onAddPress}
        hitSlop={4}
        style={this._pressedStyle}>
        <FixedImage
          source={namedImage(addButtonImage(design, selected))}
          style={styles.addImage}
        />
      </Pressable>
    );
  }

  /**
   * The first line, and below it the path line where the row shows one. A
   * row of one line is that line itself, a view less for every such row.
   */
  _getComponents(withPathLine: boolean) {
    const styles = selectorRowStyles(this.props.theme);
    const label = this._setFolderHierarchy();
    const add = this._renderAddButton();
    const firstLine = (
      <>
        {design.addButtonAt === 'start' ? add : label}
        {design.addButtonAt === 'start' ? label : add}
      </>
    );
    if (!withPathLine) {
      return firstLine;
    }
    return (
      <>
        <View style={styles.firstLine}>{firstLine}</View>
        {this._getPathComponent()}
      </>
    );
  }

  _renderSeparator() {
    if (design.separator === null) {
      return null;
    }
    const styles = selectorRowStyles(this.props.theme);
    return (
      <View
        testID={`selector.row.separator.${idText(this.props.item.id)}`}
        style={[styles.separator, separatorInsets[this._indentLevel()]]}
      />
    );
  }

  render() {
    const styles = selectorRowStyles(this.props.theme);
    const {item, name, path, selected} = this.props;
    const withPathLine = drawsAsFolder(path) && this._isSearchResult();
    return (
      <>
        <View
          ref={this._row}
          testID={`selector.row.${idText(item.id)}`}
          accessible={this.context === true}
          role="treeitem"
          {...focusTargetProps}
          accessibilityLabel={spokenLabel(
            name,
            withPathLine ? path : undefined,
          )}
          accessibilityState={selected ? selectedState : unselectedState}
          accessibilityActions={selected ? noActions : addActions}
          onAccessibilityAction={this._onAccessibilityAction}
          style={[styles.row, withPathLine ? styles.tall : styles.oneLine]}>
          {this._getComponents(withPathLine)}
        </View>
        {this._renderSeparator()}
      </>
    );
  }
}

/** A row's name and, where it shows its path line, the folders it stands in. */
function spokenLabel(name: unknown, shownPath: string | undefined): string {
  const spokenName = spokenFeedName(name);
  const spokenPath = shownPath === undefined ? '' : spokenPathLine(shownPath);
  return spokenPath === '' ? spokenName : `${spokenName}, ${spokenPath}`;
}

const selectorRowStyles = themedStyles(({colors, font, fontScale}: Theme) => ({
  row: {
    backgroundColor: colors[design.colors.background],
    paddingStart: design.paddingStart,
    paddingEnd: design.paddingEnd,
  },
  oneLine: {
    height: rowHeightFor({flavour, fontScale}, false),
    flexDirection: 'row',
    alignItems: 'center',
  },
  tall: {
    height: rowHeightFor({flavour, fontScale}, true),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.separator,
  },
  firstLine: {
    height: firstLineHeight(design, fontScale),
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    color: colors.label,
    fontSize: font(design.nameFontSize),
    textAlign: startAlign(),
  },
  cardName: {
    marginStart: design.indent.base,
  },
  greyText: {
    color: colors.selectedGrey,
  },
  folderIcon: {
    width: design.iconSize,
    height: design.iconSize,
    marginEnd: design.iconGap,
  },
  tinted: {
    tintColor: colors.primary,
  },
  addButton: {
    width: design.addButtonWidth,
    height: firstLineHeight(design, fontScale),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.4,
  },
  addImage: {
    width: design.iconSize,
    height: design.iconSize,
  },
  pathLine: {
    height: pathLineHeight(design, fontScale),
    marginStart: pathLineInset(design),
    marginTop: -design.pathLineRaise,
    fontSize: font(design.pathFontSize),
    color: colors[design.colors.pathText],
    textAlign: startAlign(),
  },
}));

export const CardsSelectorRow = withTheme(CardsSelectorRowView);
