/*
 * JSON text of the android host, read and written without losing a digit.
 *
 * Mail hosts use 64-bit ids, which a double cannot hold, and a host may write
 * numbers in forms that a double does not keep (`1.0`, `1e3`, `-0`). Every
 * number whose digits a double writes back unchanged is read by JSON.parse as
 * usual; only the others become a `HostNumber` that keeps the host's digits,
 * and the writer puts those digits back where they stood.
 */

/** A number of the host's text that a double would not write back digit for digit. */
export class HostNumber {
  /** The number exactly as the host wrote it. */
  readonly digits: string;
  private _key: number | string | undefined;

  constructor(digits: string) {
    this.digits = digits;
  }

  /** The value as a double; the digits may say more than it holds. */
  valueOf(): number {
    return Number(this.digits);
  }

  toString(): string {
    return this.digits;
  }

  /** Outside `writeHostJson` (a log line, say) the digits go out as text. */
  toJSON(): string {
    return writing === null ? this.digits : writing.mark(this.digits);
  }

  /** Equal values give equal keys; a text meets it through `decimalKey`. */
  get key(): number | string {
    if (this._key === undefined) {
      this._key = decimalKey(this.digits) ?? this.digits;
    }
    return this._key;
  }
}

// Optional sign, digits with an optional fraction (either side of the point
// may be empty, not both), optional exponent. Decimal only: no "0x", "0b",
// "Infinity" or "_" separators, which Number() would otherwise accept.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const PLAIN_INTEGER = /^-?(?:0|[1-9]\d{0,14})$/;
const LONG_INTEGER = /^-?[1-9]\d{15,20}$/;

// Taken once: these run for every number and id of the host's lists, and a
// global looked up at each call costs more than the work in some engines.
const {isArray} = Array;
const isFiniteNumber = Number.isFinite;
const DECIMAL_PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The exact value of a decimal text in one form: sign, digits without zeros at either end, exponent. */
function exactForm(text: string): string {
  const parts = DECIMAL_PARTS.exec(text);
  if (parts === null) {
    return text;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  let digits = whole + fraction;
  let scale = Number(exponent) - fraction.length;
  let start = 0;
  while (start < digits.length && digits[start] === '0') {
    start += 1;
  }
  digits = digits.slice(start);
  if (digits === '') {
    return '0';
  }
  let end = digits.length;
  while (digits[end - 1] === '0') {
    end -= 1;
    scale += 1;
  }
  return `${sign === '-' ? '-' : ''}${digits.slice(0, end)}e${scale}`;
}

/** Where the zeros at the end of a plain integer start. */
function significantEnd(text: string): number {
  let end = text.length;
  while (text.charCodeAt(end - 1) === 48) {
    end -= 1;
  }
  return end;
}

/** `exactForm` of a plain integer without leading zeros. */
function integerForm(text: string, end: number): string {
  return `${text.slice(0, end)}e${text.length - end}`;
}

/**
 * The key of a decimal text's value, or undefined when the text is no
 * decimal. A value that a double holds exactly as written keys as that
 * double, so it meets the number; any other keys as its exact digits, so two
 * texts that differ beyond a double's precision stay apart.
 */
export function decimalKey(text: string): number | string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  // PLAIN_INTEGER holds at most 16 characters; longer ids skip the test.
  if (trimmed.length <= 16 && PLAIN_INTEGER.test(trimmed)) {
    return +trimmed;
  }
  if (LONG_INTEGER.test(trimmed)) {
    // Below 1e21 a double is written in plain digits, so the texts compare
    // as they are. A double writes at most 17 significant digits, so a text
    // with more (the usual 64-bit id) is no double's and is not converted.
    const end = significantEnd(trimmed);
    const significant = trimmed.charCodeAt(0) === 45 ? end - 1 : end;
    if (significant > 17) {
      return `exactly ${integerForm(trimmed, end)}`;
    }
    const value = +trimmed;
    return `${value}` === trimmed
      ? value
      : `exactly ${integerForm(trimmed, end)}`;
  }
  if (!DECIMAL.test(trimmed)) {
    return undefined;
  }
  const value = +trimmed;
  const exact = exactForm(trimmed);
  return isFiniteNumber(value) && exactForm(`${value}`) === exact
    ? value
    : `exactly ${exact}`;
}

// Number() reads these forms too, which are no decimal: "0x1A", "0b1", "0o7".
const OTHER_BASE = /^\s*0[xXbBoO]/;

/**
 * The double that a text reads as, or undefined when it reads as none: a
 * text in decimal form (blanks around it ignored, blank reads as 0) whose
 * value lies within a double's range, rounded as a double rounds it.
 */
export function doubleOfText(text: string): number | undefined {
  // Number() takes the decimal forms with blanks around them, and
  // "Infinity", which is not finite; of its other forms only other bases
  // give a finite value.
  const value = +text;
  return isFiniteNumber(value) && !OTHER_BASE.test(text) ? value : undefined;
}

// ---- reading ---------------------------------------------------------------

// A number that a double may not write back as it stands: 16 digits or more,
// a fraction, an exponent, or minus zero. Plain integers of up to 15 digits,
// nearly every number a host sends, never match; one test of the whole text
// lets those go straight to JSON.parse.
const MAYBE_LOSSY = /[[:,]\s*(?:-?(?:\d{16}|\d+[.eE])|-0)/;
// Such a number token where JSON puts a value: after "[", ":" or ",", and
// complete (followed by the end of a value).
const MAYBE_LOSSY_AT_VALUE =
  /([[:,]\s*)((?=-?\d{16}|-?\d+[.eE]|-0)-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?)(?=\s*[,}\]])/g;

/** A marker no host text can hold: it starts with NUL and carries a nonce of this load. */
const markNonce = Math.random().toString(36).slice(2, 12);
const markPrefix = `\u0000${markNonce}#`;
/** The marker's start as written inside a JSON string. */
const writtenMarkPrefix = `\\u0000${markNonce}#`;

function keepsDigits(token: string): boolean {
  return `${+token}` === token;
}

/** A marked number back as a number, or as a `HostNumber` when a double would change it. */
function restoreMarks(value: unknown): unknown {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) === 0 && value.startsWith(markPrefix)) {
      const token = value.slice(markPrefix.length);
      return keepsDigits(token) ? +token : new HostNumber(token);
    }
    return value;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const entry: unknown = value[i];
      if (typeof entry === 'object' || typeof entry === 'string') {
        const restored = restoreMarks(entry);
        if (restored !== entry) {
          value[i] = restored;
        }
      }
    }
    return value;
  }
  const record = value as Record<string, unknown>;
  for (const field in record) {
    const entry = record[field];
    if (typeof entry === 'object' || typeof entry === 'string') {
      const restored = restoreMarks(entry);
      if (restored !== entry) {
        record[field] = restored;
      }
    }
  }
  return value;
}

/** Every position of `text` that lies inside a string literal, as a test. */
function insideStrings(text: string): (position: number) => boolean {
  const bounds: number[] = [];
  let at = text.indexOf('"');
  while (at !== -1) {
    let end = text.indexOf('"', at + 1);
    while (end !== -1) {
      let backslashes = 0;
      while (text[end - 1 - backslashes] === '\\') {
        backslashes += 1;
      }
      if (backslashes % 2 === 0) {
        break;
      }
      end = text.indexOf('"', end + 1);
    }
    if (end === -1) {
      bounds.push(at, text.length);
      break;
    }
    bounds.push(at, end);
    at = text.indexOf('"', end + 1);
  }
  let next = 0;
  // Asked in rising order of positions.
  return position => {
    while (next < bounds.length && bounds[next + 1] < position) {
      next += 2;
    }
    return next < bounds.length && bounds[next] < position;
  };
}

// Each such number becomes a marked text that carries its digits.
const markReplacement = `$1"${writtenMarkPrefix}$2"`;

function parseMarked(text: string, exact: boolean): unknown {
  let marked: string;
  if (exact) {
    const inString = insideStrings(text);
    marked = text.replace(
      MAYBE_LOSSY_AT_VALUE,
      (match: string, before: string, token: string, offset: number) =>
        inString(offset) ? match : `${before}"${writtenMarkPrefix}${token}"`,
    );
  } else {
    marked = text.replace(MAYBE_LOSSY_AT_VALUE, markReplacement);
  }
  return restoreMarks(JSON.parse(marked));
}

/**
 * The value of a JSON text, as JSON.parse gives it, except that a number
 * that a double would not write back digit for digit is a `HostNumber`.
 * Throws a SyntaxError on text that is not JSON, as JSON.parse does.
 */
export function readHostJson(text: string): unknown {
  if (!MAYBE_LOSSY.test(text)) {
    return JSON.parse(text);
  }
  return readMarked(text);
}

function readMarked(text: string): unknown {
  try {
    return parseMarked(text, false);
  } catch {
    // A number-like run inside a string was marked, which breaks the text
    // at that place; mark again, now skipping what strings hold.
    return parseMarked(text, true);
  }
}

// A number that a double cannot hold as written, a 64-bit id among them,
// has sixteen or more significant digits, and so sixteen digits or points in
// a row. Written out, the test skips along the text many characters at a
// time instead of trying every place.
const SIXTEEN_DIGITS =
  /[\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.][\d.]/;

/** A JSON text's value, read with a single reading of the text. */
export interface HostJsonReading {
  value: unknown;
  /**
   * Whether the value holds the host's digits already, as `readHostJson`
   * gives them; when false, it is JSON.parse's value, and the digits of
   * forms such as `1.0`, `1e3` or `-0` wait for `restoreHostDigits`.
   */
  exact: boolean;
}

/**
 * The value of a JSON text, read once. A text that may hold a number of
 * sixteen digits or more, beyond what a double keeps (a 64-bit id), is read
 * exactly, so that such ids stay apart from the start. Any other is read by
 * JSON.parse alone: each number is the double its digits stand for, though
 * maybe written otherwise (`1.0`, `1e3`), which matters once the text goes
 * back, or out of a double's range (`1e400`, `1e-400`), which shows in the
 * value (infinite or zero). Throws as JSON.parse does.
 */
export function readHostJsonOnce(text: string): HostJsonReading {
  return SIXTEEN_DIGITS.test(text)
    ? {value: readHostJson(text), exact: true}
    : {value: JSON.parse(text), exact: false};
}

/**
 * Puts the host's digits back, in place, into `value`: JSON.parse's value of
 * `text`, or a copy of its lists, whose records may have changed since. A
 * number of the text that a double writes otherwise becomes its
 * `HostNumber` wherever `value` still holds that very number at that place
 * (a list is followed by position, a record by field); whatever else was
 * changed or removed stays as it is.
 */
export function restoreHostDigits(value: unknown, text: string): void {
  if (MAYBE_LOSSY.test(text)) {
    withHostDigits(value, readMarked(text));
  }
}

const hasOwn = (record: object, field: string) =>
  Object.prototype.hasOwnProperty.call(record, field);

function withHostDigits(live: unknown, exact: unknown): unknown {
  if (exact instanceof HostNumber) {
    return typeof live === 'number' && Object.is(live, exact.valueOf())
      ? exact
      : live;
  }
  if (
    typeof exact !== 'object' ||
    exact === null ||
    typeof live !== 'object' ||
    live === null ||
    live instanceof HostNumber ||
    isArray(exact) !== isArray(live)
  ) {
    return live;
  }
  if (isArray(exact)) {
    const list = live as unknown[];
    const end = Math.min(exact.length, list.length);
    for (let i = 0; i < end; i++) {
      const restored = withHostDigits(list[i], exact[i]);
      if (restored !== list[i]) {
        list[i] = restored;
      }
    }
    return live;
  }
  const record = live as Record<string, unknown>;
  const source = exact as Record<string, unknown>;
  for (const field in source) {
    if (hasOwn(record, field)) {
      const restored = withHostDigits(record[field], source[field]);
      if (restored !== record[field]) {
        record[field] = restored;
      }
    }
  }
  return live;
}

// ---- writing ---------------------------------------------------------------

class Marks {
  readonly digits: string[] = [];
  mark(text: string): string {
    this.digits.push(text);
    return `${markPrefix}${this.digits.length - 1}`;
  }
}

let writing: Marks | null = null;

const QUOTED_MARK = new RegExp(`"\\\\u0000${markNonce}#(\\d+)"`, 'g');

/** JSON.stringify, with every `HostNumber` written as the host's own digits. */
export function writeHostJson(value: unknown): string {
  const marks = new Marks();
  writing = marks;
  let text: string;
  try {
    text = JSON.stringify(value);
  } finally {
    writing = null;
  }
  if (marks.digits.length === 0) {
    return text;
  }
  return text.replace(
    QUOTED_MARK,
    (_match, index: string) => marks.digits[Number(index)],
  );
}
