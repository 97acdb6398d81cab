/*
 * Checks the pure functions that turn one list of routes into the next: opening, going back,
 * merging parameters, and following what the platform removed by itself. The fixtures are shared
 * and compared by value or, where it matters, by identity: a result that is the very same route or
 * array tells the caller that nothing changed. Cases therefore mix `toEqual` and `toBe` on
 * purpose.
 */
import {navigated, nativelyPopped, poppedTo, withParams} from './stackRoutes';
import type {StackRoute} from './stackTypes';

type Params = {
  Main: {header?: string; other?: string} | undefined;
  Selector: {state?: string} | undefined;
};
type Route = StackRoute<Params>;

const main: StackRoute<Params, 'Main'> = {
  key: 'Main-1',
  name: 'Main',
  params: {header: 'own'},
};
const selector: Route = {
  key: 'Selector-2',
  name: 'Selector',
  params: {state: 'shared'},
};
/**
 * Shares its route name with `selector`, so only the key can tell the two apart.
 */
const upper: Route = {key: 'Upper-3', name: 'Selector', params: undefined};
/**
 * A fixed key makes an opened route predictable, and its absence from a result shows that an
 * existing route was reused.
 */
const newKey = () => 'new-key';

describe('navigating', () => {
  it('opens a new screen on top of another', () => {
    expect(navigated([main], 'Selector', {state: 's'}, newKey)).toEqual([
      main,
      {key: 'new-key', name: 'Selector', params: {state: 's'}},
    ]);
  });

  it('to the top screen’s own name hands it the new parameters instead', () => {
    // The key stays `Selector-2`: the screen is kept and just its parameters change, here to none.
    expect(navigated([main, selector], 'Selector', undefined, newKey)).toEqual([
      main,
      {...selector, params: undefined},
    ]);
  });
});

describe('back to a screen', () => {
  it.each<[string, Params['Main'], boolean, Params['Main']]>([
    ['merge without parameters keeps its own', undefined, true, main.params],
    [
      'merge lays the new ones over its own',
      {other: 'new'},
      true,
      {header: 'own', other: 'new'},
    ],
    [
      'without merge the new ones replace them',
      {other: 'new'},
      false,
      {other: 'new'},
    ],
    [
      'without merge and without parameters it has none',
      undefined,
      false,
      undefined,
    ],
  ])('%s, and the screens above it go', (_, params, merge, expected) => {
    const routes = poppedTo([main, selector], 'Main', params, merge, newKey);
    expect(routes).toEqual([{...main, params: expected}]);
  });

  it('keeps the very route when merging none in, so that its screen and bar stay as drawn', () => {
    const [back] = poppedTo([main, selector], 'Main', undefined, true, newKey);
    // `toEqual` would also pass for a copy; the same reference is what shows that the route was
    // left alone.
    expect(back).toBe(main);
  });

  it('to a screen already on top changes nothing', () => {
    const routes = [main];
    // Here the array itself comes back, since neither the length nor the parameters differ.
    expect(poppedTo(routes, 'Main', undefined, true, newKey)).toBe(routes);
  });

  it('to a name not in the stack opens it', () => {
    expect(poppedTo([main], 'Selector', undefined, true, newKey)).toEqual([
      main,
      {key: 'new-key', name: 'Selector', params: undefined},
    ]);
  });
});

describe('setting parameters', () => {
  it('merges them into that screen’s own and leaves the others', () => {
    expect(withParams([main, selector], 'Main-1', {other: 'x'})).toEqual([
      {...main, params: {header: 'own', other: 'x'}},
      selector,
    ]);
  });

  it('of a screen that has gone changes nothing', () => {
    const routes = [main];
    // Parameters may arrive after their screen was closed; no key matches, so the same array is
    // returned.
    expect(withParams(routes, 'Selector-2', {state: 'late'})).toBe(routes);
  });
});

describe('a screen that the platform took away', () => {
  // What stays is `slice(0, max(index - taken + 1, 1))`. For `Upper-3` at index 2, a count of 2
  // gives 1 and leaves `main`; a count of 5 gives -2, which is raised to 1. `NaN` is no integer
  // and counts as 1, so the slice ends at 2. An unknown key (index -1) and the first screen (index
  // 0) return early.
  it.each<[string, Route[], string, number, Route[]]>([
    ['goes from the stack', [main, selector], 'Selector-2', 1, [main]],
    [
      'goes with as many as the platform took',
      [main, selector],
      'Selector-2',
      2,
      [main],
    ],
    ['already gone takes no other with it', [main], 'Selector-2', 1, [main]],
    // A screen beneath the top one went: those above it went with it.
    [
      'beneath the top goes with those above it',
      [main, selector, upper],
      'Selector-2',
      1,
      [main],
    ],
    [
      'the top one leaves those beneath it',
      [main, selector, upper],
      'Upper-3',
      1,
      [main, selector],
    ],
    [
      'with one beneath it goes with it',
      [main, selector, upper],
      'Upper-3',
      2,
      [main],
    ],
    [
      'never takes the first screen',
      [main, selector, upper],
      'Upper-3',
      5,
      [main],
    ],
    [
      'the first screen named stays',
      [main, selector],
      'Main-1',
      1,
      [main, selector],
    ],
    [
      'an unreadable count takes the one named',
      [main, selector, upper],
      'Upper-3',
      Number.NaN,
      [main, selector],
    ],
  ])('%s', (_, routes, key, count, expected) => {
    expect(nativelyPopped(routes, key, count)).toEqual(expected);
  });
});
