/*
 * Draws the debug lines in the order given, with the level as a class suffix for styling. Keys
 * come from `seq` rather than the index, because the console drops old lines from the front and
 * indexes would shift.
 */
import React, {Component} from 'react';
import type {DebugLogLevel} from '../link/hostLink';

export interface DebugLine {
  seq: number;
  level: DebugLogLevel;
  text: string;
}

export interface DebugLogViewProps {
  lines: DebugLine[];
}

/** What the module wrote to the platform's log in this run. */
export class DebugLogView extends Component<DebugLogViewProps> {
  render() {
    const {lines} = this.props;
    if (lines.length === 0) {
      return <p className="empty">Nothing logged yet.</p>;
    }
    return (
      <ol
        className="debug-log"
        aria-label="Debug log"
        data-testid="host.debugLog">
        {lines.map(line => (
          <li
            key={line.seq}
            className={`debug-log__line debug-log__line--${line.level}`}>
            {line.text}
          </li>
        ))}
      </ol>
    );
  }
}
