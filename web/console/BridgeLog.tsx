/*
 * Draws the recorded bridge calls as a list and keeps the newest in view. Each entry passes
 * through `describeCall`, whose result decides which parts appear: a summary line, a problem, the
 * order handed back, or the full committed text. The component holds no calls of its own, so the
 * parent's array is the single source, and the list ref serves scrolling alone.
 */
import React, {Component, createRef} from 'react';
import {describeCall} from './describeCall';

export interface LoggedCall {
  seq: number;
  /** Milliseconds since the start of the run. */
  at: number;
  operation: string;
  args: unknown[];
}

export interface BridgeLogProps {
  calls: LoggedCall[];
}

/**
 * Turns milliseconds into seconds with two decimals, so 1234 becomes "1.23 s".
 */
function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(2)} s`;
}

/** Every call of the host bridge in this run, oldest first, following the newest. */
export class BridgeLog extends Component<BridgeLogProps> {
  _list = createRef<HTMLOListElement>();

  /**
   * Scrolls after the new entry is in the DOM, since `scrollHeight` would otherwise miss it. A
   * redraw without a longer array leaves the reader's scroll position alone, and an empty log has
   * no list to scroll.
   */
  componentDidUpdate(previous: BridgeLogProps) {
    const list = this._list.current;
    if (list != null && previous.calls.length < this.props.calls.length) {
      list.scrollTop = list.scrollHeight;
    }
  }

  render() {
    const {calls} = this.props;
    if (calls.length === 0) {
      return <p className="empty">No calls yet.</p>;
    }
    return (
      <ol
        className="calls"
        ref={this._list}
        aria-label="Bridge calls"
        data-testid="host.calls">
        {calls.map(call => {
          const view = describeCall(call.operation, call.args);
          // Loose comparison with null also covers undefined, so a view lacking both fields is an
          // ordinary call.
          const isCommit = view.committed != null || view.order != null;
          return (
            <li
              key={call.seq}
              className={`call${isCommit ? ' call--commit' : ''}`}
              data-testid="host.call"
              data-operation={call.operation}>
              <div className="call__line">
                <span className="call__time">{seconds(call.at)}</span>
                <code className="call__operation">{call.operation}</code>
                <span className="call__summary">{view.summary}</span>
              </div>
              {view.problem == null ? null : (
                <div className="call__problem">{view.problem}</div>
              )}
              {view.order == null ? null : (
                <ol className="call__order" aria-label="Order handed back">
                  {view.order.map((name, index) => (
                    <li key={index}>{name}</li>
                  ))}
                </ol>
              )}
              {view.committed == null ? null : (
                <details className="call__committed">
                  <summary>Handed back</summary>
                  <pre>{view.committed}</pre>
                </details>
              )}
            </li>
          );
        })}
      </ol>
    );
  }
}
