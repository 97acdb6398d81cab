import fc from 'fast-check';
import {
  selectorCategories,
  type CategoryKey,
} from '../../screens/cards_selector/selectorCategories';
import {searchText} from './hostMailbox';

/** How the user answers the replace dialog, having first chosen the `choose`-th folder when given. */
export type ReplaceAnswer = {
  /** `back` is the android hardware back button; under ios, which has none, a touch outside. */
  how: 'yes' | 'no' | 'outside' | 'back';
  choose?: number;
  /** The answer is tapped twice before the screen is drawn again. */
  twice?: boolean;
};

/** One thing the user does while the selector is open. */
export type SelectorStep =
  /** A category's tab (android) or segment (ios). */
  | {do: 'showCategory'; category: CategoryKey}
  | {do: 'search'; text: string}
  /**
   * In the category (switching to it first when another one is shown), the
   * add button of a row shown: the `pick`-th of those
   * that can be added (modulo their count), or with `pick` 9, or when none
   * can be, the `pick`-th of all. When the replace dialog opens, it is
   * answered with `ifAsked`.
   */
  | {
      do: 'add';
      category: CategoryKey;
      pick: number;
      ifAsked: ReplaceAnswer;
      /** The add button is tapped twice before the screen is drawn again. */
      twice?: boolean;
    };

/**
 * One thing the user does on the main screen. Positions are taken modulo
 * the feeds shown; with no feed, a move or a delete is skipped.
 */
export type UserAction =
  /**
   * Under ios the main screen adopts what the table hands back 500 ms later;
   * with `quick` the user goes on before that time has passed, moving with
   * the row's move control step by step or deleting with the row's delete
   * control and its confirmation.
   */
  | {do: 'move'; from: number; to: number; quick: boolean}
  | {do: 'delete'; at: number; quick: boolean; twice?: boolean}
  /**
   * Open the selector, take the steps, leave it (hardware back under android,
   * Done under ios); with `twice`, the add control and the leaving are each
   * pressed twice before the screen is drawn again.
   */
  | {do: 'visitSelector'; steps: SelectorStep[]; twice?: boolean}
  /** The user waits a second. */
  | {do: 'pause'}
  /** The user waits less than the ios adoption delay before going on. */
  | {do: 'wait'; ms: number}
  /** The main screen's left control, or under android its hardware back button. */
  | {do: 'commit'; withBackButton: boolean; twice?: boolean};

const position = fc.nat({max: 9});
const quick = fc.constantFrom(false, false, false, true);
/** Now and then a control is tapped twice before React draws again. */
const twice = fc.constantFrom(false, false, false, true);

const categoryKeys = selectorCategories.map(category => category.key);
/**
 * Adds go twice as often to a category with a limit, whose replace dialog
 * takes a few adds to reach.
 */
const addCategoryKeys = [
  ...categoryKeys,
  ...selectorCategories
    .filter(category => category.limit !== undefined)
    .map(category => category.key),
];

const replaceAnswer: fc.Arbitrary<ReplaceAnswer> = fc.record(
  {
    how: fc.constantFrom(
      'yes' as const,
      'yes' as const,
      'no' as const,
      'outside' as const,
      'back' as const,
    ),
    choose: position,
    twice,
  },
  {requiredKeys: ['how', 'twice']},
);

export const selectorStep: fc.Arbitrary<SelectorStep> = fc.oneof(
  {
    weight: 1,
    arbitrary: fc.record({
      do: fc.constant('showCategory' as const),
      category: fc.constantFrom(...categoryKeys),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      do: fc.constant('search' as const),
      text: searchText,
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      do: fc.constant('add' as const),
      category: fc.constantFrom(...addCategoryKeys),
      pick: position,
      ifAsked: replaceAnswer,
      twice,
    }),
  },
);

export const userAction: fc.Arbitrary<UserAction> = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.record({
      do: fc.constant('move' as const),
      from: position,
      to: position,
      quick,
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      do: fc.constant('delete' as const),
      at: position,
      quick,
      twice,
    }),
  },
  {
    weight: 4,
    arbitrary: fc.record({
      do: fc.constant('visitSelector' as const),
      steps: fc.array(selectorStep, {minLength: 1, maxLength: 5}),
      twice,
    }),
  },
  {weight: 1, arbitrary: fc.record({do: fc.constant('pause' as const)})},
  {
    weight: 1,
    arbitrary: fc.record({
      do: fc.constant('wait' as const),
      ms: fc.constantFrom(150, 300, 450),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      do: fc.constant('commit' as const),
      withBackButton: fc.boolean(),
      twice,
    }),
  },
);

/** How many taps, presses and text changes an action takes. */
export function interactionCount(action: UserAction): number {
  if (action.do !== 'visitSelector') {
    return 1;
  }
  // The opening, each step and the leaving; an add may need a switch of
  // category before it and an answer after it, which count once more.
  return (
    2 + action.steps.reduce((sum, step) => sum + (step.do === 'add' ? 2 : 1), 0)
  );
}

const MaxInteractions = 15;

/** The actions of a session, 15 interactions at most; the session itself closes with a commit. */
export const userSession: fc.Arbitrary<UserAction[]> = fc
  .array(userAction, {maxLength: 6})
  .filter(
    actions =>
      actions.reduce((sum, action) => sum + interactionCount(action), 0) <=
      MaxInteractions,
  );
