/*
 * Plays the host around the module in an iframe and shows what came of it. Settings become a
 * `ModuleStart`, which the link on `window` offers to the frame; calls, log lines, closing and
 * failure return through the same link into state, from which the panels are drawn. A run changes
 * in two ways: `_restart` raises the run id, which replaces the frame and empties the logs, while
 * `_changeLook` passes a new look to the running frame. `_start` is what the link answers from, so
 * it has to change together with the state and ahead of it.
 */
import React, {
  Component,
  createRef,
  type ChangeEvent,
  type KeyboardEvent,
} from 'react';
import {
  textSizeFor,
  textSizesOf,
  type AppearanceSetting,
  type DebugLogLevel,
  type DeviceLook,
  type Flavour,
  type HostLink,
  type HostScreenClosedCause,
  type ModuleStart,
  type TextSize,
} from '../link/hostLink';
import {
  HugeMailboxFolderCount,
  LargeMailboxFolderCount,
  mailboxPayload,
} from '../mailbox/mailboxes';
import {BridgeLog, type LoggedCall} from './BridgeLog';
import {DebugLogView, type DebugLine} from './DebugLogView';
import {Phone} from './Phone';
import {Segmented} from './Segmented';
import {
  isRightToLeftLocale,
  localeLabel,
  matchingLocales,
  moduleLocales,
} from './locales';
import {planStart, type HostSettings, type MailboxChoice} from './moduleStart';

/** The debug log keeps this many lines; a large mailbox can log a lot. */
const MaxDebugLines = 400;

/**
 * The settings are read once, at construction; a later change of this prop has no effect on a
 * running console.
 */
export interface HostConsoleProps {
  initialSettings: HostSettings;
}

export interface HostConsoleState {
  /** The settings of the running start. */
  settings: HostSettings;
  /** The payload box as being edited; it takes effect with its start button. */
  draftPayload: string;
  /** The account id field as being edited; it takes effect when left. */
  draftAccountId: string;
  /**
   * Matches `_start.runId` once an update is drawn; it keys the iframe, so a new value reloads the
   * module.
   */
  runId: number;
  /**
   * What planning the start had to report, or null when there is nothing to show.
   */
  notice: string | null;
  /**
   * Calls of the running start since the last clear, oldest first.
   */
  calls: LoggedCall[];
  debugLines: DebugLine[];
  /**
   * Null while the host screen is open; a cause puts the closed panel over the phone.
   */
  closed: HostScreenClosedCause | null;
  failure: string | null;
}

/** What tests and a developer's browser console can read from the page. */
export interface HostConsoleProbe {
  /**
   * Operation and arguments alone: sequence numbers and times are left out, so results can be
   * compared between runs.
   */
  calls(): {operation: string; args: unknown[]}[];
  debugLines(): DebugLine[];
  runId(): number;
}

declare global {
  interface Window {
    /**
     * Optional, because it is absent until a console has been constructed.
     */
    __FEEDS_HOST_CONSOLE__?: HostConsoleProbe;
  }
}

const flavours: readonly Flavour[] = ['ios', 'android'];

/** The browser's own reduced-motion setting (Chromium's flag, or a test's emulated media). */
export const browserReducedMotionQuery = '(prefers-reduced-motion: reduce)';
const appearances: readonly AppearanceSetting[] = ['light', 'dark'];

/**
 * Rounding hides floating-point residue: 1.15 * 100 gives 114.99999999999999, which prints as "115
 * %".
 */
function percent(textSize: TextSize): string {
  return `${Math.round(textSize * 100)} %`;
}

/**
 * The choices appear in this order. The folder counts are formatted with a fixed 'en' locale, so
 * the labels don't vary with the browser's language.
 */
const mailboxChoices: {value: MailboxChoice; label: string; detail: string}[] =
  [
    {
      value: 'sample',
      label: 'Sample mailbox',
      detail: '12 cards · 100 folders · 3 pinned',
    },
    {
      value: 'large',
      label: 'Large mailbox',
      detail: `${LargeMailboxFolderCount.toLocaleString('en')} folders`,
    },
    {
      value: 'huge',
      label: 'Huge mailbox',
      detail: `${HugeMailboxFolderCount.toLocaleString('en')} folders`,
    },
    {value: 'pasted', label: 'Pasted payload', detail: "the host's own data"},
  ];

/**
 * Builds a start from settings and a run id without touching the component, so the first start and
 * each restart share one path. `planStart` receives the payload function itself and calls for data
 * as it needs. The properties cross to the frame as JSON text, not as live objects, and the notice
 * stays on the console's side.
 */
function planModuleStart(
  settings: HostSettings,
  runId: number,
): {start: ModuleStart; notice: string | null} {
  const plan = planStart(settings, mailboxPayload);
  return {
    start: {
      runId,
      device: settings.device,
      initialPropertiesJson: JSON.stringify(plan.initialProperties),
      floor: settings.floor,
    },
    notice: plan.notice,
  };
}

/**
 * The host console: plays the native host around the module. It chooses the
 * device before the module loads, hands in the initial properties, installs
 * the host bridge and lists every call made to it.
 */
export class HostConsole extends Component<HostConsoleProps, HostConsoleState> {
  /**
   * Field initialisers run in source order once `super(props)` has set the props. This one has to
   * stay above `state` and `_start`, which both read it.
   */
  _first = planModuleStart(this.props.initialSettings, 1);

  /**
   * The run id here must equal the 1 given to `planModuleStart` above: the iframe is keyed by this
   * one, while the link checks calls against the one in `_start`.
   */
  state: HostConsoleState = {
    settings: this.props.initialSettings,
    draftPayload: this.props.initialSettings.pastedText,
    draftAccountId: this.props.initialSettings.accountId,
    runId: 1,
    notice: this._first.notice,
    calls: [],
    debugLines: [],
    closed: null,
    failure: null,
  };

  /**
   * Handed to `Phone`, which attaches it to the iframe. After a restart it points at the new
   * element, so handlers read it at the moment of use.
   */
  _frame = createRef<HTMLIFrameElement>();
  /** What the frame runs now; set at once, before the frame reloads. */
  _start: ModuleStart = this._first.start;
  /**
   * Zero point for the `at` of each logged call; a restart moves it.
   */
  _startedAt = performance.now();
  /**
   * One counter for calls and debug lines together, so their numbers tell which came first across
   * both logs. It is not reset on a restart or a clear, which keeps the React keys unique.
   */
  _seq = 0;

  /**
   * Publishes the link before the first render creates the iframe, so it is in place when the
   * frame loads. The body runs after the field initialisers, which is why `_link` can be declared
   * further down.
   */
  constructor(props: HostConsoleProps) {
    super(props);
    window.__FEEDS_HOST_LINK__ = this._link;
    window.__FEEDS_HOST_CONSOLE__ = {
      // The probe reads `this.state` at the time of asking, so an update that React has not
      // applied yet does not show.
      calls: () =>
        this.state.calls.map(({operation, args}) => ({operation, args})),
      debugLines: () => this.state.debugLines,
      runId: () => this.state.runId,
    };
  }

  /** Starts the module afresh with these settings, as a new host screen would. */
  _restart = (settings: HostSettings = this.state.settings) => {
    // Counts from `_start`, not from state, because a state update may still be pending. Two
    // restarts in a row from run 1 thus give 2 and then 3.
    const runId = this._start.runId + 1;
    const {start, notice} = planModuleStart(settings, runId);
    // Set before `setState`: the new run id makes React replace the iframe, and the new frame must
    // find its own start here. From this point on, messages from the old run are dropped.
    this._start = start;
    this._startedAt = performance.now();
    // Clears all that belonged to the previous run. The drafts are left out on purpose of the
    // reset, so text being edited survives a restart.
    this.setState({
      settings,
      runId,
      notice,
      calls: [],
      debugLines: [],
      closed: null,
      failure: null,
    });
  };

  /**
   * Compares with `_start`, which changes at once, so a late message from a replaced frame is
   * refused even before the redraw. After a restart from 1 to 2, a call tagged 1 is ignored.
   */
  _isCurrent = (runId: number) => runId === this._start.runId;

  /**
   * The frame's way back into the console. Each message carries the run id of its sender and is
   * dropped unless that run is current; otherwise an old frame's last messages would land in the
   * new run's log.
   */
  _link: HostLink = {
    currentStart: () => this._start,
    bridgeCall: (runId, operation, args) => {
      if (!this._isCurrent(runId)) {
        return;
      }
      // Number and time are taken on arrival, outside the state updater, so they don't depend on
      // when React runs it. The arguments are stored as received, without a copy.
      const call = {
        seq: ++this._seq,
        at: performance.now() - this._startedAt,
        operation,
        args,
      };
      // The updater form appends to the latest array, so several calls arriving before one redraw
      // are all kept.
      this.setState(state => ({calls: [...state.calls, call]}));
    },
    // Closing does not end the run: calls that arrive afterwards under the same id are still
    // logged.
    hostScreenClosed: (runId, cause) => {
      if (this._isCurrent(runId)) {
        this.setState({closed: cause});
      }
    },
    debugLog: (runId: number, level: DebugLogLevel, text: string) => {
      if (!this._isCurrent(runId)) {
        return;
      }
      const line = {seq: ++this._seq, level, text};
      // Appends, then keeps the tail: with 400 lines held, the next one pushes out the oldest. The
      // badge therefore stops at 400, while `seq` goes on rising.
      this.setState(state => ({
        debugLines: [...state.debugLines, line].slice(-MaxDebugLines),
      }));
    },
    // Shows the latest message; a second failure in the same run replaces the first.
    moduleFailed: (runId, message) => {
      if (this._isCurrent(runId)) {
        this.setState({failure: message});
      }
    },
  };

  componentDidMount() {
    this._browserMotion.addEventListener('change', this._onBrowserMotion);
  }

  componentWillUnmount() {
    this._browserMotion.removeEventListener('change', this._onBrowserMotion);
  }

  /**
   * Kept in a field so that mounting and unmounting act on the same query object. Only later
   * changes are followed; the value at load is not read here.
   */
  _browserMotion = window.matchMedia(browserReducedMotionQuery);

  /** The browser's own setting changed: the device follows it, as a phone follows its settings. */
  _onBrowserMotion = (event: MediaQueryListEvent) =>
    this._changeLook({reduceMotion: event.matches});

  /**
   * For changes that need a new start: flavour, locale and layout direction. It restarts from the
   * settings in force, so an edited payload draft stays a draft and does not slip into the new
   * run.
   */
  _changeDevice = (change: Partial<HostSettings['device']>) => {
    const {settings} = this.state;
    // A fresh object, so the text size can be adjusted below without altering the device held in
    // state.
    const device = {...settings.device, ...change};
    // A device of the other flavour keeps the largest text size it offers.
    device.textSize = textSizeFor(device.flavour, device.textSize);
    this._restart({...settings, device});
  };

  _onFlavour = (flavour: Flavour) => this._changeDevice({flavour});

  /**
   * The text size and the appearance change while the module runs, as a
   * device's settings do: no new start, the module redraws.
   */
  _changeLook = (change: Partial<DeviceLook>) => {
    // The run id and the logs stay as they are, since neither `_restart` nor a new plan is
    // involved.
    const {settings} = this.state;
    const device = {...settings.device, ...change};
    // Keeps the start in step with the look, so a frame that asks for it after this change gets
    // the new device, with the run id and properties unchanged.
    this._start = {...this._start, device};
    this.setState({settings: {...settings, device}});
    // Does nothing while the frame has not yet installed its interface; the look then reaches it
    // through `currentStart`.
    this._frame.current?.contentWindow?.__FEEDS_FRAME__?.setLook(device);
  };

  _onTextSize = (textSize: TextSize) => this._changeLook({textSize});

  _onAppearance = (appearance: AppearanceSetting) =>
    this._changeLook({appearance});

  _onReduceMotion = (event: ChangeEvent<HTMLInputElement>) =>
    this._changeLook({reduceMotion: event.target.checked});

  /**
   * A new locale also sets the layout direction, overwriting the checkbox. Both go in one change,
   * so there is a single restart. The checkbox can then turn the direction against the locale.
   */
  _onLocale = (event: ChangeEvent<HTMLSelectElement>) => {
    const localeTag = event.target.value;
    this._changeDevice({
      localeTag,
      rightToLeft: isRightToLeftLocale(localeTag),
    });
  };

  _onRightToLeft = (event: ChangeEvent<HTMLInputElement>) =>
    this._changeDevice({rightToLeft: event.target.checked});

  /**
   * Takes the draft along as the pasted text, so choosing "Pasted payload" starts with what the
   * box holds now, and choosing another mailbox does not lose it.
   */
  _onMailbox = (mailbox: MailboxChoice) => {
    const {settings, draftPayload} = this.state;
    this._restart({...settings, mailbox, pastedText: draftPayload});
  };

  _onDraftPayload = (event: ChangeEvent<HTMLTextAreaElement>) =>
    this.setState({draftPayload: event.target.value});

  /**
   * Starts even if "Pasted payload" is already selected, which a radio button would not do because
   * it reports no change.
   */
  _onStartWithPayload = () => {
    const {settings, draftPayload} = this.state;
    this._restart({...settings, mailbox: 'pasted', pastedText: draftPayload});
  };

  /**
   * Fills the box alone. The running module keeps its data until a start takes the draft up.
   */
  _onFillSample = () => {
    const {flavour} = this.state.settings.device;
    // Either form of the sample reads the same: one record with the three lists.
    const text = JSON.stringify(
      mailboxPayload('sample'),
      null,
      flavour === 'ios' ? 2 : undefined,
    );
    this.setState({draftPayload: text});
  };

  _onDraftAccountId = (event: ChangeEvent<HTMLInputElement>) =>
    this.setState({draftAccountId: event.target.value});

  /** A changed account id takes effect when the field is left, with a new start. */
  _onAccountIdDone = () => {
    const {settings, draftAccountId} = this.state;
    if (draftAccountId !== settings.accountId) {
      this._restart({...settings, accountId: draftAccountId});
    }
  };

  /**
   * Enter applies the id without leaving the field. When the field is left later, draft and
   * setting are equal, so no second start follows.
   */
  _onAccountIdKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      this._onAccountIdDone();
    }
  };

  /**
   * Wrapped so that the click event is not passed to `_restart` as its settings.
   */
  _onStartAgain = () => this._restart();

  /**
   * Forwards the press into the frame, where it can be handled; before the frame's interface
   * exists, the press is lost.
   */
  _onHardwareBack = () =>
    this._frame.current?.contentWindow?.__FEEDS_FRAME__?.pressHardwareBack();

  /**
   * Empties the list without a new run: numbering and the clock continue, so the next call still
   * shows its time since the start.
   */
  _onClearCalls = () => this.setState({calls: []});

  /**
   * Flavour, locale and direction lead to a restart; text size, appearance and reduced motion
   * change the running module. The text sizes on offer depend on the flavour.
   */
  _renderDevice() {
    const {device} = this.state.settings;
    return (
      <section className="card" aria-labelledby="device-title">
        <h2 id="device-title" className="card__title">
          Device
        </h2>
        <Segmented
          labelId="flavour-label"
          label="Flavour"
          options={flavours}
          selected={device.flavour}
          testIdPrefix="host.flavour"
          optionLabel={flavour => (flavour === 'ios' ? 'iOS' : 'Android')}
          onSelect={this._onFlavour}
        />
        <label className="field">
          <span className="field__label">Device locale</span>
          <select
            className="select"
            value={device.localeTag}
            onChange={this._onLocale}
            data-testid="host.locale">
            <optgroup label="Module languages">
              {moduleLocales.map(tag => (
                <option key={tag} value={tag}>
                  {localeLabel(tag)}
                </option>
              ))}
            </optgroup>
            <optgroup label="Tags to match">
              {matchingLocales.map(tag => (
                <option key={tag} value={tag}>
                  {localeLabel(tag)}
                </option>
              ))}
            </optgroup>
          </select>
        </label>
        <label className="field field--inline">
          <input
            type="checkbox"
            className="switch"
            checked={device.rightToLeft}
            onChange={this._onRightToLeft}
            data-testid="host.rtl"
          />
          <span>Right-to-left layout</span>
        </label>
        <Segmented
          labelId="text-size-label"
          label="Text size"
          options={textSizesOf(device.flavour)}
          selected={device.textSize}
          testIdPrefix="host.text"
          optionLabel={percent}
          onSelect={this._onTextSize}
        />
        <Segmented
          labelId="appearance-label"
          label="Appearance"
          options={appearances}
          selected={device.appearance}
          testIdPrefix="host.appearance"
          optionLabel={appearance =>
            appearance === 'light' ? 'Light' : 'Dark'
          }
          onSelect={this._onAppearance}
        />
        <label className="field field--inline">
          <input
            type="checkbox"
            className="switch"
            checked={device.reduceMotion}
            onChange={this._onReduceMotion}
            data-testid="host.motion"
          />
          <span>Reduce motion</span>
        </label>
      </section>
    );
  }

  /**
   * The radio buttons show the settings in force, while the text fields show drafts. Editing the
   * payload thus leaves the selected mailbox as it is until a start button or a radio button is
   * used.
   */
  _renderHostData() {
    const {settings, draftPayload, draftAccountId, notice} = this.state;
    // The account id field exists for this flavour alone, but its draft lives in state and
    // outlasts a switch to the other one.
    const android = settings.device.flavour === 'android';
    return (
      <section className="card" aria-labelledby="data-title">
        <h2 id="data-title" className="card__title">
          Host data
        </h2>
        <div className="choices" role="radiogroup" aria-label="Mailbox">
          {mailboxChoices.map(choice => (
            <label key={choice.value} className="choice">
              <input
                type="radio"
                name="mailbox"
                value={choice.value}
                checked={settings.mailbox === choice.value}
                onChange={() => this._onMailbox(choice.value)}
                data-testid={`host.mailbox.${choice.value}`}
              />
              <span className="choice__label">{choice.label}</span>
              <span className="choice__detail">{choice.detail}</span>
            </label>
          ))}
        </div>
        <label className="field">
          <span className="field__label">
            {android
              ? 'Payload: the feedsProperties text'
              : 'Payload: the initial properties as JSON'}
          </span>
          <textarea
            className="payload"
            spellCheck={false}
            value={draftPayload}
            onChange={this._onDraftPayload}
            placeholder={
              '{"allCards": [...], "allFolders": [...], "selectedCards": [...]}'
            }
            data-testid="host.payload"
          />
        </label>
        <div className="row">
          <button type="button" className="button" onClick={this._onFillSample}>
            Fill in the sample
          </button>
          <button
            type="button"
            className="button button--primary"
            onClick={this._onStartWithPayload}
            data-testid="host.payload.start">
            Start with this payload
          </button>
        </div>
        {notice == null ? null : (
          <div className="notice" role="alert" data-testid="host.notice">
            {notice}
          </div>
        )}
        {android ? (
          <label className="field">
            <span className="field__label">Account id</span>
            <input
              className="input"
              value={draftAccountId}
              onChange={this._onDraftAccountId}
              onBlur={this._onAccountIdDone}
              onKeyDown={this._onAccountIdKey}
              data-testid="host.accountId"
            />
          </label>
        ) : null}
      </section>
    );
  }

  /**
   * The status line names only what departs from the defaults. A right-to-left iOS device with tag
   * "ar" at text size 1, light, reads "iOS · ar · RTL · run 2" on its second start.
   */
  render() {
    const {settings, runId, calls, debugLines, closed, failure} = this.state;
    const {flavour} = settings.device;
    return (
      <div className="console">
        <header className="topbar">
          <div className="topbar__brand">
            <span className="topbar__logo" aria-hidden="true" />
            <div>
              <h1 className="topbar__title">Feeds module</h1>
              <div className="topbar__subtitle">Host console</div>
            </div>
          </div>
          <div className="topbar__status" data-testid="host.status">
            {flavour === 'ios' ? 'iOS' : 'Android'} ·{' '}
            {settings.device.localeTag}
            {settings.device.rightToLeft ? ' · RTL' : ''}
            {settings.device.textSize === 1
              ? ''
              : ` · text ${percent(settings.device.textSize)}`}
            {settings.device.appearance === 'dark' ? ' · dark' : ''}
            {settings.device.reduceMotion ? ' · reduced motion' : ''} · run{' '}
            {runId}
          </div>
          <button
            type="button"
            className="button"
            onClick={this._onStartAgain}
            data-testid="host.restart">
            Start again
          </button>
        </header>
        <main className="workspace">
          <div className="stage">
            <Phone
              flavour={flavour}
              appearance={settings.device.appearance}
              runId={runId}
              frameRef={this._frame}
              closed={closed}
              onHardwareBack={this._onHardwareBack}
              onStartAgain={this._onStartAgain}
            />
            {failure == null ? null : (
              <div className="notice notice--error" role="alert">
                {failure}
              </div>
            )}
          </div>
          <div className="panels">
            <aside className="panel" aria-label="Device and host data">
              {this._renderDevice()}
              {this._renderHostData()}
            </aside>
            <aside className="panel" aria-label="What the module did">
              <section
                className="card card--grow"
                aria-labelledby="bridge-title">
                <div className="card__header">
                  <h2 id="bridge-title" className="card__title">
                    Host bridge <span className="badge">{calls.length}</span>
                  </h2>
                  <button
                    type="button"
                    className="button button--small"
                    onClick={this._onClearCalls}>
                    Clear
                  </button>
                </div>
                <BridgeLog calls={calls} />
              </section>
              <details className="card">
                <summary className="card__title">
                  Debug log <span className="badge">{debugLines.length}</span>
                </summary>
                <DebugLogView lines={debugLines} />
              </details>
            </aside>
          </div>
        </main>
      </div>
    );
  }
}
