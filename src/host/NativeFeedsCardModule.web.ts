import type {Spec} from './NativeFeedsCardModule';

export type {Spec};

/** react-native-web has no TurboModule registry: the host's module is only ever in NativeModules. */
export function feedsCardTurboModule(): Spec | null {
  return null;
}
