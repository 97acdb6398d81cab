import type {ParamList, StackRoute} from './stackTypes';

type Routes<P extends ParamList> = readonly StackRoute<P>[];

/** A screen of that name on top, or the top screen's parameters replaced when it has that name. */
export function navigated<P extends ParamList>(
  routes: Routes<P>,
  name: keyof P,
  params: P[keyof P],
  newKey: () => string,
): Routes<P> {
  const top = routes[routes.length - 1];
  if (top !== undefined && top.name === name) {
    return [...routes.slice(0, -1), {...top, params}];
  }
  return [...routes, {key: newKey(), name, params}];
}

/**
 * Back to the newest screen of that name, with the screens above it gone;
 * a new screen of that name when there is none.
 */
export function poppedTo<P extends ParamList>(
  routes: Routes<P>,
  name: keyof P,
  params: P[keyof P],
  merge: boolean,
  newKey: () => string,
): Routes<P> {
  let index = routes.length - 1;
  while (index >= 0 && routes[index].name !== name) {
    index -= 1;
  }
  if (index === -1) {
    return [...routes, {key: newKey(), name, params}];
  }
  const route = routes[index];
  let kept = params;
  if (merge) {
    kept =
      params === undefined
        ? route.params
        : ({...route.params, ...params} as P[keyof P]);
  }
  if (index === routes.length - 1 && kept === route.params) {
    return routes;
  }
  // The same route when its parameters stay: its screen and header are kept.
  const keptRoute = kept === route.params ? route : {...route, params: kept};
  return [...routes.slice(0, index), keptRoute];
}

/** The screen `key`'s parameters with the new ones merged in; nothing when it has gone. */
export function withParams<P extends ParamList>(
  routes: Routes<P>,
  key: string,
  params: object,
): Routes<P> {
  const index = routes.findIndex(route => route.key === key);
  if (index === -1) {
    return routes;
  }
  const route = routes[index];
  const merged = {...route.params, ...params} as P[keyof P];
  return routes.map((one, i) =>
    i === index ? {...route, params: merged} : one,
  );
}

/**
 * The screens that the platform took away itself: the screen `key`, the
 * `count - 1` beneath it that went with it, and every screen above it, which
 * cannot stay on a platform's stack once a screen below them has gone. A
 * screen no longer in the stack takes none with it; the first screen always
 * stays.
 */
export function nativelyPopped<P extends ParamList>(
  routes: Routes<P>,
  key: string,
  count: number,
): Routes<P> {
  const index = routes.findIndex(route => route.key === key);
  if (index < 1) {
    return routes;
  }
  const taken = Number.isInteger(count) && count > 1 ? count : 1;
  return routes.slice(0, Math.max(index - taken + 1, 1));
}
