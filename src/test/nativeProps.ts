import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

export type NativeProps = Record<string, unknown>;

/**
 * What a native component is handed, in a form that two drawings compare
 * by: a function as being one, a style flattened, and what the component
 * draws inside it left out (it is compared as a component of its own).
 * `normalise` reads a prop otherwise where the drawings may rightly differ.
 */
export function nativePropsOf(
  node: ReactTestInstance,
  normalise: (prop: string, value: unknown) => unknown = (_prop, value) =>
    value,
): NativeProps {
  return Object.fromEntries(
    Object.entries(node.props)
      .filter(([prop]) => prop !== 'children')
      .map(([prop, value]) => {
        const read = normalise(prop, value);
        if (typeof read === 'function') {
          return [prop, 'a function'];
        }
        if (/style/i.test(prop)) {
          return [prop, StyleSheet.flatten(read as never)];
        }
        return [prop, read];
      }),
  );
}

/** A value as text, its records' keys in order, so that key order does not count. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) =>
    inner !== null && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(
          Object.entries(inner as Record<string, unknown>).sort(([a], [b]) =>
            a < b ? -1 : a > b ? 1 : 0,
          ),
        )
      : inner,
  );
}

/** The props that the two are handed differently; a prop left unset reads as one set to undefined. */
export function differingProps(a: NativeProps, b: NativeProps): string[] {
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].filter(
    prop => canonical(a[prop]) !== canonical(b[prop]),
  );
}
