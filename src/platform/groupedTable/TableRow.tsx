/*
 * Draws one table row as a strip that slides inside a clipped cell, with a confirm button waiting
 * just past the cell's end edge. One animated value, 0 for closed and 1 for uncovered, drives the
 * slide of the strip, the entry of the button, the fading of the grip and the turn of the minus.
 * The row does not decide for itself whether it is uncovered: a tap goes out through a callback
 * with the row's id, and a change of the revealed prop starts the animation. Local state only
 * keeps the button mounted until it has slid away.
 */
import React, {PureComponent} from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import {
  accessibilityLabelFor,
  spokenFeedName,
} from '../../i18n/accessibilityLabels';
import {isRightToLeft} from '../../device/layoutDirection';
import {startAlign} from '../textAlignment';
import {DragHandle} from '../dragEngine/DragHandle';
import type {DragEngine} from '../dragEngine/DragEngine';
import {DragRow, type RowAccessibility} from '../dragEngine/DragRow';
import type {MoveStep} from '../dragEngine/DragRowContext';
import {moveStepOf, rowActions} from '../rowActions';
import {RowsAreOneElementContext} from '../screenReader';
import {MinTouchSize} from '../touchTarget';
import {animateValue} from '../motion';
import {DeleteControl} from './DeleteControl';
import {ReorderGrip} from './ReorderGrip';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';

export interface TableRowTestIDs {
  row?: string;
  delete?: string;
  confirm?: string;
  move?: string;
}

export interface TableRowProps {
  engine: DragEngine;
  rowId: string;
  text: string;
  /** Whether the table shows its editing controls. */
  editing: boolean;
  canEdit: boolean;
  canMove: boolean;
  /** True while this row shows its delete confirmation. */
  revealed: boolean;
  /** True while this row is being dragged. */
  active: boolean;
  /** The first row of its section cannot move up. */
  first: boolean;
  /** The last row of its section cannot move down, and draws its separator across the full width. */
  last: boolean;
  deleteWord: string;
  onDeletePress: (rowId: string) => void;
  onConfirmPress: (rowId: string) => void;
  /**
   * Called with the row's id and a step when a screen reader action asks for a move; the row does
   * not change its own place.
   */
  onAccessibilityMove: (rowId: string, step: MoveStep) => void;
  testIDs: TableRowTestIDs;
}

export type TableRowViewProps = TableRowProps & ThemedProps;

export interface TableRowState {
  /** The confirm button stays mounted while it slides away. */
  confirmShown: boolean;
}

/**
 * The browser has no native animation driver, so there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const RevealDuration = 250;
/**
 * Stands in for the button's width until its first layout is measured, and is also the least width
 * that the button's style allows.
 */
const DefaultConfirmWidth = 82;

/**
 * One row of the grouped table in editing mode: delete control, text and
 * reorder grip. The first tap on the delete control slides the row aside to
 * uncover the confirm button and turns the minus upright. Drawn again only
 * when one of its props changes: the table takes its rows afresh at every
 * drawing of the main screen, mostly with the same feeds in the same places.
 */
class TableRowView extends PureComponent<TableRowViewProps, TableRowState> {
  /**
   * A change of this context draws the row again even when no prop has changed, since context
   * updates pass by the shallow comparison of props.
   */
  static contextType = RowsAreOneElementContext;

  state: TableRowState = {confirmShown: false};

  private readonly _reveal = new Animated.Value(0);
  private readonly _confirmWidth = new Animated.Value(DefaultConfirmWidth);
  // The row slides towards its start, which is the left unless the layout
  // runs right to left.
  private readonly _towardsStart = isRightToLeft() ? 1 : -1;
  /**
   * The shift is reveal times button width times direction. Halfway through, with a width of 82
   * and a layout running left to right, it is 0.5 * 82 * -1 = -41, so the strip has moved 41 to
   * the left.
   */
  private readonly _contentStyle = {
    transform: [
      {
        translateX: Animated.multiply(
          Animated.multiply(this._reveal, this._confirmWidth),
          this._towardsStart,
        ),
      },
    ],
  };
  /**
   * Runs opposite to the strip: at reveal 0 the button is shifted by its whole width past the end
   * edge (+82 from left to right), where the cell clips it, and at 1 it rests at 0. Both styles
   * use the same measured width, so button and strip move as one piece.
   */
  private readonly _confirmStyle = {
    transform: [
      {
        translateX: Animated.multiply(
          Animated.subtract(1, this._reveal),
          Animated.multiply(this._confirmWidth, -this._towardsStart),
        ),
      },
    ],
  };
  private readonly _gripStyle = {
    opacity: this._reveal.interpolate({
      inputRange: [0, 1],
      outputRange: [1, 0],
    }),
  };
  /**
   * The minus turns the way the row slides: anticlockwise when that is to the left, clockwise in a
   * layout running right to left.
   */
  private readonly _minusRotation = this._reveal.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', this._towardsStart < 0 ? '-90deg' : '90deg'],
  });

  /**
   * Mounts the button in the same drawing in which the row becomes revealed, so that it is there
   * to be measured and slid in. It never sets the state back to false; that is left to the end of
   * the closing animation.
   */
  static getDerivedStateFromProps(
    props: TableRowViewProps,
    state: TableRowState,
  ): Partial<TableRowState> | null {
    return props.revealed && !state.confirmShown ? {confirmShown: true} : null;
  }

  /**
   * Animates only when the revealed prop changes; updates for other reasons, such as a new text or
   * the change of state after closing, leave the animation alone.
   */
  componentDidUpdate(prevProps: TableRowViewProps) {
    if (prevProps.revealed === this.props.revealed) {
      return;
    }
    const revealed = this.props.revealed;
    animateValue(
      this._reveal,
      {
        toValue: revealed ? 1 : 0,
        duration: RevealDuration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      },
      ({finished}) => {
        // Only a completed closing slide unmounts the button. The prop is read again because the
        // row may have been revealed anew by the time this runs, and the button is then still
        // needed.
        if (finished && !revealed && !this.props.revealed) {
          this.setState({confirmShown: false});
        }
      },
    );
  }

  componentWillUnmount() {
    // Ends a slide that is still running as unfinished, so that its callback sets no state on a
    // row that is gone.
    this._reveal.stopAnimation();
  }

  _onDeletePress = () => {
    this.props.onDeletePress(this.props.rowId);
  };

  _onConfirmPress = () => {
    this.props.onConfirmPress(this.props.rowId);
  };

  _onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const {actionName} = event.nativeEvent;
    // Names of move actions are tried first; a name that is neither a move nor the delete action
    // does nothing.
    const step = moveStepOf(actionName);
    if (step !== undefined) {
      this.props.onAccessibilityMove(this.props.rowId, step);
    } else if (actionName === 'delete') {
      // The action is the user's explicit choice: no confirmation to uncover.
      this.props.onConfirmPress(this.props.rowId);
    }
  };

  /** The row as one element to a screen reader, with what its controls can do as actions. */
  private _accessibility(): RowAccessibility {
    // Offers only what the row can do at its place. The single row of a section is both first and
    // last, so it gets no move at all, and delete only if it can be edited; outside editing there
    // are no actions.
    const {editing, canEdit, canMove, first, last, text} = this.props;
    const movable = editing && canMove;
    return {
      label: spokenFeedName(text),
      actions: rowActions({
        moveUp: movable && !first,
        moveDown: movable && !last,
        delete: editing && canEdit,
      }),
      onAction: this._onAccessibilityAction,
    };
  }

  _onConfirmLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent?.layout?.width;
    // A missing or zero width keeps the value from before, since a width of 0 would leave the
    // strip with no way to go. A longer word measured at 120 makes the row slide by 120 instead of
    // 82.
    if (typeof width === 'number' && width > 0) {
      this._confirmWidth.setValue(width);
    }
  };

  private _renderLeading() {
    const styles = tableRowStyles(this.props.theme);
    const {editing, canEdit, revealed, text, testIDs} = this.props;
    if (!editing || !canEdit) {
      return <View style={styles.plainInset} />;
    }
    return (
      <DeleteControl
        rotation={this._minusRotation}
        expanded={revealed}
        onPress={this._onDeletePress}
        accessibilityLabel={accessibilityLabelFor('delete', text)}
        testID={testIDs.delete}
      />
    );
  }

  /**
   * While the row is revealed the grip stays mounted but takes no touches, so the faded handle
   * cannot start a drag beside the confirm button.
   */
  private _renderGrip() {
    const styles = tableRowStyles(this.props.theme);
    const {editing, canMove, revealed, text, testIDs} = this.props;
    if (!editing || !canMove) {
      return null;
    }
    return (
      <Animated.View
        style={[styles.gripArea, this._gripStyle]}
        pointerEvents={revealed ? 'none' : 'auto'}>
        <DragHandle
          style={styles.handle}
          accessibilityLabel={accessibilityLabelFor('move', text)}
          testID={testIDs.move}>
          <ReorderGrip />
        </DragHandle>
      </Animated.View>
    );
  }

  /**
   * Touches and screen readers follow the revealed prop, not the mounted state: a button that is
   * sliding away can no longer be pressed or read.
   */
  private _renderConfirm() {
    const styles = tableRowStyles(this.props.theme);
    const {revealed, deleteWord, testIDs} = this.props;
    if (!this.state.confirmShown) {
      return null;
    }
    return (
      <Animated.View
        style={[styles.confirmArea, this._confirmStyle]}
        onLayout={this._onConfirmLayout}
        pointerEvents={revealed ? 'auto' : 'none'}
        accessibilityElementsHidden={!revealed}
        importantForAccessibility={revealed ? 'auto' : 'no-hide-descendants'}>
        <Pressable
          onPress={this._onConfirmPress}
          style={styles.confirm}
          accessibilityRole="button"
          accessibilityLabel={deleteWord}
          testID={testIDs.confirm}>
          <Text style={styles.confirmText} numberOfLines={1}>
            {deleteWord}
          </Text>
        </Pressable>
      </Animated.View>
    );
  }

  render() {
    const styles = tableRowStyles(this.props.theme);
    const {engine, rowId, text, editing, canEdit, active, last, testIDs} =
      this.props;
    // The same condition by which the leading part becomes a delete control rather than a plain
    // inset; the two must agree, or the text and separator would be indented for the wrong one.
    const indented = editing && canEdit;
    return (
      <DragRow
        engine={engine}
        rowId={rowId}
        active={active}
        holdToDrag={false}
        onAccessibilityMove={this.props.onAccessibilityMove}
        accessibility={
          this.context === true ? this._accessibility() : undefined
        }
        style={active ? styles.lifted : undefined}
        testID={testIDs.row}>
        <View style={styles.cell}>
          <Animated.View style={[styles.content, this._contentStyle]}>
            {this._renderLeading()}
            <Text
              style={[styles.text, indented && styles.textAfterControl]}
              numberOfLines={1}>
              {text}
            </Text>
            {this._renderGrip()}
          </Animated.View>
          {this._renderConfirm()}
          <View
            style={[
              styles.separator,
              last ? styles.separatorFull : undefined,
              !last && indented ? styles.separatorAfterControl : undefined,
            ]}
          />
        </View>
      </DragRow>
    );
  }
}

/**
 * The separator starts where the text does: at 15 after the plain inset, and at 46 after a delete
 * control, which is its width of 38 plus the text's padding of 8. On the last row it starts at 0.
 */
const tableRowStyles = themedStyles(({colors, font}: Theme) => ({
  lifted: {
    opacity: 0.95,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 6,
  },
  cell: {
    minHeight: 44,
    backgroundColor: colors.cellBackground,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  content: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plainInset: {width: 15},
  text: {
    flex: 1,
    fontSize: font(17),
    letterSpacing: -0.41,
    color: colors.label,
    textAlign: startAlign(),
    paddingVertical: 11,
    paddingEnd: 8,
  },
  textAfterControl: {paddingStart: 8},
  gripArea: {alignSelf: 'stretch'},
  handle: {
    flex: 1,
    width: 48,
    minHeight: MinTouchSize.ios,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
  },
  confirm: {
    flex: 1,
    minWidth: DefaultConfirmWidth,
    minHeight: MinTouchSize.ios,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.destructive,
  },
  confirmText: {
    fontSize: font(17),
    color: colors.onDestructive,
  },
  separator: {
    position: 'absolute',
    bottom: 0,
    end: 0,
    start: 15,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.separator,
  },
  separatorAfterControl: {start: 46},
  separatorFull: {start: 0},
}));

/** One row of the grouped table, drawn in the current theme. */
export const TableRow = withTheme(TableRowView);
