/*
 * Draws the device around the module's iframe and reports presses to its parent, holding no state.
 * The run id decides the life of the frame: a new one gives a new iframe and a new module. When
 * `closed` carries a cause, a panel explaining it joins the frame and its button asks for another
 * start. The flavour picks the status bar's details and the bar at the bottom.
 */
import React, {Component, type RefObject} from 'react';
import type {
  AppearanceSetting,
  Flavour,
  HostScreenClosedCause,
} from '../link/hostLink';

export interface PhoneProps {
  flavour: Flavour;
  /** The device's appearance: the status bar and the phone's own bars follow it. */
  appearance: AppearanceSetting;
  /** A new value loads the module afresh, as a new start of the host screen. */
  runId: number;
  /**
   * Owned by the parent, which reaches the frame's window through it.
   */
  frameRef: RefObject<HTMLIFrameElement | null>;
  /**
   * Null while the host screen is open.
   */
  closed: HostScreenClosedCause | null;
  /**
   * Reachable in the android flavour alone, and not after the screen has closed.
   */
  onHardwareBack: () => void;
  onStartAgain: () => void;
}

/**
 * The `Record` type demands a text for each cause, so adding a cause without one fails the type
 * check.
 */
const closedReasons: Record<HostScreenClosedCause, string> = {
  module: 'The module handed back the order and closed the host screen.',
  'unhandled back':
    'No listener took the back press, so the platform closed the screen.',
};

/**
 * Decoration with a fixed time and fixed icons, hidden from assistive technology. Its text never
 * changes between runs, which keeps pictures of the page comparable.
 */
function StatusBar({flavour}: {flavour: Flavour}) {
  return (
    <div className={`status-bar status-bar--${flavour}`} aria-hidden="true">
      <span className="status-bar__time">
        {flavour === 'ios' ? '9:41' : '12:30'}
      </span>
      {flavour === 'ios' ? <span className="status-bar__island" /> : null}
      <span className="status-bar__icons">
        <svg width="17" height="11" viewBox="0 0 17 11">
          <rect x="0" y="7" width="3" height="4" rx="1" />
          <rect x="4.5" y="5" width="3" height="6" rx="1" />
          <rect x="9" y="2.5" width="3" height="8.5" rx="1" />
          <rect x="13.5" y="0" width="3" height="11" rx="1" />
        </svg>
        <svg width="25" height="12" viewBox="0 0 25 12">
          <rect
            x="0.5"
            y="0.5"
            width="21"
            height="11"
            rx="3"
            fill="none"
            stroke="currentColor"
            opacity="0.4"
          />
          <rect x="2" y="2" width="16" height="8" rx="1.8" />
          <rect x="22.5" y="4" width="1.8" height="4" rx="0.9" opacity="0.4" />
        </svg>
      </span>
    </div>
  );
}

/** A phone-sized device: status bar, the module's screen, and the platform's own bar below. */
export class Phone extends Component<PhoneProps> {
  /**
   * The iframe's `key` is the run id, so going from 1 to 2 makes React discard the element and
   * create one at `frame.html?run=2`, with `frameRef` moved to it. Without the key the same
   * element would be kept and only its address changed. A redraw under the same run id leaves the
   * module running, which is what lets appearance change live. The closed panel is a sibling of
   * the iframe rather than a replacement, so the module stays loaded behind it until a new start.
   */
  render() {
    const {
      flavour,
      appearance,
      runId,
      frameRef,
      closed,
      onHardwareBack,
      onStartAgain,
    } = this.props;
    return (
      <div
        className={`phone phone--${flavour} phone--${appearance}`}
        data-testid="host.phone">
        <div className="phone__screen">
          <StatusBar flavour={flavour} />
          <div className="phone__content">
            <iframe
              key={runId}
              ref={frameRef}
              className="phone__frame"
              title="Module screen"
              src={`frame.html?run=${runId}`}
              data-testid="host.frame"
            />
            {closed == null ? null : (
              <div
                className="host-closed"
                role="status"
                data-testid="host.closed">
                <div className="host-closed__title">Host screen closed</div>
                <p className="host-closed__text">{closedReasons[closed]}</p>
                <button
                  type="button"
                  className="button button--primary"
                  onClick={onStartAgain}>
                  Start again
                </button>
              </div>
            )}
          </div>
          {flavour === 'android' ? (
            <nav className="nav-bar" aria-label="Android navigation bar">
              <button
                type="button"
                className="nav-bar__button"
                aria-label="Back"
                title="Hardware back"
                data-testid="host.back"
                onClick={onHardwareBack}
                disabled={closed != null}>
                <svg
                  width="20"
                  height="20"
                  viewBox="0 0 20 20"
                  aria-hidden="true">
                  <path
                    d="M14 3.5v13L4 10z"
                    fill="none"
                    stroke="currentColor"
                    strokeWidth="1.8"
                    strokeLinejoin="round"
                  />
                </svg>
              </button>
              <span className="nav-bar__home" aria-hidden="true" />
              <span className="nav-bar__recents" aria-hidden="true" />
            </nav>
          ) : (
            <div className="home-indicator" aria-hidden="true" />
          )}
        </div>
      </div>
    );
  }
}
