/*
 * Lays out one section and ties its rows to the table. Each row is told from the section's props
 * whether it is revealed, dragged, first or last. Calls from the rows come back with only a row
 * id, and the section adds its own index before passing them up. It also reports to the drag
 * engine where the list of rows begins, measured from layout.
 */
import React, {Component} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type {DragEngine} from '../dragEngine/DragEngine';
import type {MoveStep} from '../dragEngine/DragRowContext';
import type {ShownRow} from './shownRows';
import type {Theme} from '../../theme/Theme';
import {withTheme, type ThemedProps} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import {TableRow, type TableRowTestIDs} from './TableRow';

export interface TableSectionProps {
  index: number;
  rows: ShownRow[];
  engine: DragEngine;
  grouped: boolean;
  editing: boolean;
  footerLabel?: string;
  footerHeight?: number;
  footerFontSize: number;
  footerTestID?: string;
  /**
   * Id of the row that shows its confirmation, or null for none; the rows are matched against it
   * by their row id, not their key.
   */
  revealedRowId: string | null;
  draggingRowId: string | null;
  deleteWord: string;
  /**
   * Asked with the item's key, so rows with repeated keys get the same test IDs. The rows compare
   * props shallowly, so a fresh object at each call makes them draw again.
   */
  testIDsFor: (key: string) => TableRowTestIDs;
  onDeletePress: (section: number, rowId: string) => void;
  onConfirmPress: (section: number, rowId: string) => void;
  onAccessibilityMove: (section: number, rowId: string, step: MoveStep) => void;
}

/** One group of the table: the gap above it, its rows and its footer. */
class TableSectionView extends Component<TableSectionProps & ThemedProps> {
  /**
   * Starts as a text that no real key equals, because each key contains a slash; the first footer
   * therefore builds its styles.
   */
  private _footerKey = '';
  private _footerBoxStyle: ViewStyle = {};
  private _footerTextStyle: TextStyle = {};

  _onRowsLayout = (event: LayoutChangeEvent) => {
    // The y is relative to the section's outer view, so it includes the gap: 35 in a grouped
    // table. An event without a layout counts as 0.
    this.props.engine.setRowsTop(event.nativeEvent?.layout?.y ?? 0);
  };

  _onDeletePress = (rowId: string) => {
    this.props.onDeletePress(this.props.index, rowId);
  };

  _onConfirmPress = (rowId: string) => {
    this.props.onConfirmPress(this.props.index, rowId);
  };

  _onAccessibilityMove = (rowId: string, step: MoveStep) => {
    this.props.onAccessibilityMove(this.props.index, rowId, step);
  };

  /**
   * Keeps both style objects until the scaled font size or the height changes. A scaled size of 13
   * gives a line height of 17, rounded from 16.9.
   */
  private _footerStyles() {
    const {footerFontSize, footerHeight, theme} = this.props;
    const fontSize = theme.font(footerFontSize);
    const key = `${fontSize}/${footerHeight}`;
    if (key !== this._footerKey) {
      this._footerKey = key;
      this._footerBoxStyle =
        typeof footerHeight === 'number' ? {minHeight: footerHeight} : {};
      this._footerTextStyle = {
        fontSize,
        lineHeight: Math.round(fontSize * 1.3),
      };
    }
    return {box: this._footerBoxStyle, text: this._footerTextStyle};
  }

  private _renderFooter() {
    const styles = sectionStyles(this.props.theme);
    // A height without a label still draws an empty footer as a spacer; only when both are
    // undefined is there none.
    const {footerLabel, footerHeight, footerTestID} = this.props;
    if (footerLabel === undefined && footerHeight === undefined) {
      return null;
    }
    const footer = this._footerStyles();
    return (
      <View style={[styles.footer, footer.box]} testID={footerTestID}>
        {footerLabel !== undefined ? (
          <Text style={[styles.footerText, footer.text]}>{footerLabel}</Text>
        ) : null}
      </View>
    );
  }

  render() {
    const styles = sectionStyles(this.props.theme);
    // An item without its own flags counts as editable and movable, since only an explicit false
    // turns these off, and a missing text is shown as empty. An empty section gets no rows style,
    // so no stray border line appears.
    const {rows, engine, grouped, editing, revealedRowId, draggingRowId} =
      this.props;
    return (
      <View>
        {grouped ? <View style={styles.gap} /> : null}
        <View
          role="list"
          style={rows.length > 0 ? styles.rows : undefined}
          onLayout={this._onRowsLayout}>
          {rows.map((row, position) => (
            <TableRow
              key={row.rowId}
              engine={engine}
              rowId={row.rowId}
              text={String(row.item?.text ?? '')}
              editing={editing}
              canEdit={row.item?.canEdit !== false}
              canMove={row.item?.canMove !== false}
              revealed={row.rowId === revealedRowId}
              active={row.rowId === draggingRowId}
              first={position === 0}
              last={position === rows.length - 1}
              deleteWord={this.props.deleteWord}
              onDeletePress={this._onDeletePress}
              onConfirmPress={this._onConfirmPress}
              onAccessibilityMove={this._onAccessibilityMove}
              testIDs={this.props.testIDsFor(row.key)}
            />
          ))}
        </View>
        {this._renderFooter()}
      </View>
    );
  }
}

const sectionStyles = themedStyles(({colors}: Theme) => ({
  gap: {height: 35},
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    backgroundColor: colors.cellBackground,
  },
  footer: {
    paddingTop: 7,
    paddingHorizontal: 16,
  },
  footerText: {color: colors.secondaryLabel},
}));

export const TableSection = withTheme(TableSectionView);
