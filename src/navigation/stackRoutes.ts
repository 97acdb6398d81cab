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
  return [...routes.slice(0, index), {...route, params: kept}];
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
 * `count` screens gone from the top after the platform took them, when the
 * screen `key` is still among them; the first screen always stays.
 */
export function nativelyPopped<P extends ParamList>(
  routes: Routes<P>,
  key: string,
  count: number,
): Routes<P> {
  if (!routes.some(route => route.key === key) || routes.length < 2) {
    return routes;
  }
  return routes.slice(0, Math.max(routes.length - count, 1));
}
