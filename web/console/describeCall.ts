/** How the console shows one call of the host bridge. */
export interface CallView {
  /**
   * Selects the branch in describeCall; a name other than the two commits is shown as a plain
   * event.
   */
  operation: string;
  /** The arguments on one line. */
  summary: string;
  /** For the two commits: the order of the feeds handed back, by name. */
  order?: string[];
  /** For the two commits: what was handed back, pretty-printed. */
  committed?: string;
  /** A commit text that the host could not read. */
  problem?: string;
}

/**
 * JSON keeps types apart on screen: the text "11" appears with quotes, the number 11 without.
 * JSON.stringify returns undefined for a function or symbol, hence the fallback to String.
 */
export function formatArgument(value: unknown): string {
  if (value === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for a cyclic record or a BigInt.
    return String(value);
  }
}

/**
 * Gives a placeholder instead of dropping a bad entry, so positions in the order still match the
 * list handed back.
 */
function feedName(entry: unknown): string {
  if (entry !== null && typeof entry === 'object') {
    const {name, id} = entry as {name?: unknown; id?: unknown};
    if (typeof name === 'string') {
      return name;
    }
    return id === undefined
      ? '(no name)'
      : `(no name, id ${formatArgument(id)})`;
  }
  return `(not a record: ${formatArgument(entry)})`;
}

/**
 * Undefined means "not a list" and makes both commits report a problem; an empty list gives an
 * empty order and no problem.
 */
function orderOf(list: unknown): string[] | undefined {
  return Array.isArray(list) ? list.map(feedName) : undefined;
}

export function describeCall(operation: string, args: unknown[]): CallView {
  if (operation === 'setFeedsCardOrder') {
    const [text, accountId] = args;
    const summary = `accountId ${formatArgument(accountId)}`;
    if (typeof text !== 'string') {
      return {
        operation,
        summary,
        problem: `The order is ${formatArgument(text)}, not a text.`,
      };
    }
    try {
      // The text "null" parses without error, so the optional chaining is needed to reach the
      // missing-list problem.
      const parsed = JSON.parse(text) as {selectedCards?: unknown} | null;
      const order = orderOf(parsed?.selectedCards);
      return {
        operation,
        summary,
        order,
        committed: JSON.stringify(parsed, null, 2),
        problem:
          order == null ? 'The text holds no list "selectedCards".' : undefined,
      };
    } catch {
      // The raw text stays visible, since there is no parsed value to pretty-print.
      return {
        operation,
        summary,
        committed: text,
        problem: 'The text does not parse as JSON.',
      };
    }
  }
  if (operation === 'reactViewDoneAction') {
    const [rootTag, selectedCards] = args;
    const order = orderOf(selectedCards);
    // With the cards argument missing, JSON.stringify gives undefined and formatArgument supplies
    // the word "undefined".
    return {
      operation,
      summary: `rootTag ${formatArgument(rootTag)}`,
      order,
      committed:
        JSON.stringify(selectedCards, null, 2) ?? formatArgument(selectedCards),
      problem: order == null ? 'The selected cards are not a list.' : undefined,
    };
  }
  return {
    operation,
    summary:
      args.length === 0 ? 'no arguments' : args.map(formatArgument).join(', '),
  };
}
