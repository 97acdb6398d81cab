import React, {Component, type ReactNode} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {DragEngine} from './DragEngine';
import {
  DragRowContext,
  type DragRowContextValue,
  type MoveStep,
} from './DragRowContext';
import {rowViewKey} from './rowViewKey';

/** What makes a row one element to a screen reader: its name and its actions. */
export interface RowAccessibility {
  label: string;
  actions: AccessibilityActionInfo[];
  onAction: (event: AccessibilityActionEvent) => void;
}

export interface DragRowProps {
  engine: DragEngine;
  /** The row's identity within its list. */
  rowId: string;
  /** True while this row is the one being dragged. */
  active: boolean;
  /** Whether holding the row anywhere lifts it; otherwise only its handle does. */
  holdToDrag: boolean;
  onAccessibilityMove?: (rowId: string, step: MoveStep) => void;
  /** Present where the whole row is one element to a screen reader. */
  accessibility?: RowAccessibility;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The moving part of one row: it reports its height, follows the offset that
 * the engine gives it and tells a drag handle inside which row it belongs to.
 */
export class DragRow extends Component<DragRowProps> {
  private _context: DragRowContextValue | null = null;
  private _offset: Animated.Value | null = null;
  private _offsetStyle: {transform: {translateY: Animated.Value}[]} | null =
    null;

  private readonly _holdResponder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.props.engine.pressRow(this.props.rowId);
    },
    onPanResponderMove: (_event, gesture) => {
      this.props.engine.movePointer(gesture.dy, gesture.dx);
    },
    onPanResponderRelease: () => {
      this.props.engine.releasePointer();
    },
    onPanResponderTerminate: () => {
      this.props.engine.cancelPointer();
    },
    // Until the row lifts, the touch may still turn into a scroll.
    onPanResponderTerminationRequest: () => !this.props.engine.isDragging,
    onShouldBlockNativeResponder: () => false,
  });

  componentWillUnmount() {
    this.props.engine.forgetTouchOf(this.props.rowId);
  }

  _onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent?.layout?.height;
    this.props.engine.setRowHeight(
      this.props.rowId,
      typeof height === 'number' ? height : 0,
    );
  };

  _onAccessibilityMove = (step: MoveStep) => {
    this.props.onAccessibilityMove?.(this.props.rowId, step);
  };

  private _contextValue(): DragRowContextValue {
    const {engine, rowId, onAccessibilityMove} = this.props;
    const current = this._context;
    const move = onAccessibilityMove ? this._onAccessibilityMove : undefined;
    if (
      current === null ||
      current.engine !== engine ||
      current.rowId !== rowId ||
      current.onAccessibilityMove !== move
    ) {
      this._context = {engine, rowId, onAccessibilityMove: move};
    }
    return this._context as DragRowContextValue;
  }

  private _followStyle() {
    const offset = this.props.engine.offsetOf(this.props.rowId);
    if (this._offset !== offset || this._offsetStyle === null) {
      this._offset = offset;
      this._offsetStyle = {transform: [{translateY: offset}]};
    }
    return this._offsetStyle;
  }

  render() {
    const {active, holdToDrag, accessibility, style, testID, children} =
      this.props;
    const handlers = holdToDrag ? this._holdResponder.panHandlers : undefined;
    const oneElement = accessibility !== undefined;
    return (
      <Animated.View
        key={rowViewKey(oneElement)}
        {...handlers}
        accessible={oneElement}
        role={oneElement ? 'listitem' : undefined}
        accessibilityLabel={accessibility?.label}
        accessibilityActions={accessibility?.actions}
        onAccessibilityAction={accessibility?.onAction}
        onLayout={this._onLayout}
        style={[style, this._followStyle(), active && styles.active]}
        testID={testID}>
        <DragRowContext.Provider value={this._contextValue()}>
          {children}
        </DragRowContext.Provider>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  active: {zIndex: 1},
});
