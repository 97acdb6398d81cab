import React, {Component, type ReactNode} from 'react';
import {
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {accessibilityLabel as spokenLabel} from '../../i18n/accessibilityLabels';
import {moveStepOf, rowActions} from '../rowActions';
import {
  DragRowContext,
  type DragRowContextValue,
  type MoveStep,
} from './DragRowContext';
import {handlePlatformStyle} from './handleStyle';
import {keyboardMoveProps} from './keyboardMoves';

export interface DragHandleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How far beyond its bounds a touch still lifts the row. */
  hitSlop?: Insets | number;
  /** What a screen reader calls the handle, e.g. "Move Inbox". */
  accessibilityLabel?: string;
  testID?: string;
}

const moveActions = rowActions({moveUp: true, moveDown: true});

/**
 * Wraps a row's move icon: a touch on it lifts the row at once, without the
 * hold that the rest of the row needs. Screen reader users get move up and
 * move down actions on it instead.
 */
export class DragHandle extends Component<DragHandleProps> {
  static contextType = DragRowContext;

  private get _row(): DragRowContextValue | null {
    return this.context as DragRowContextValue | null;
  }

  private readonly _responder = PanResponder.create({
    onStartShouldSetPanResponder: () => this._row !== null,
    onPanResponderGrant: () => {
      const row = this._row;
      row?.engine.grabRow(row.rowId);
    },
    onPanResponderMove: (_event, gesture) => {
      this._row?.engine.movePointer(gesture.dy, gesture.dx);
    },
    onPanResponderRelease: () => {
      this._row?.engine.releasePointer();
    },
    onPanResponderTerminate: () => {
      this._row?.engine.cancelPointer();
    },
    onPanResponderTerminationRequest: () => !this._row?.engine.isDragging,
    onShouldBlockNativeResponder: () => true,
  });

  componentWillUnmount() {
    const row = this._row;
    row?.engine.forgetTouchOf(row.rowId);
  }

  _onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = moveStepOf(event.nativeEvent.actionName);
    if (step !== undefined) {
      this._move(step);
    }
  };

  private _move = (step: MoveStep) => {
    this._row?.onAccessibilityMove?.(step);
  };

  private _keyboardMoves = keyboardMoveProps(this._move);

  render() {
    const {children, style, hitSlop, accessibilityLabel, testID} = this.props;
    const canMove = this._row?.onAccessibilityMove !== undefined;
    return (
      <View
        {...this._responder.panHandlers}
        style={[handlePlatformStyle, style]}
        hitSlop={hitSlop}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? spokenLabel('move')}
        accessibilityActions={canMove ? moveActions : undefined}
        onAccessibilityAction={this._onAccessibilityAction}
        {...this._keyboardMoves}
        testID={testID}>
        {children}
      </View>
    );
  }
}
