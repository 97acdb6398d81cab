import {createContext} from 'react';
import type {Flavour} from '../device/flavour';

/** What the host hands to `FeedsCardModule` when it starts it. */
export type InitialProperties = Record<string, unknown>;

/** android: the host's text and account; ios: every initial property, `rootTag` included. */
export type AndroidScreenProperties = {
  androidString: unknown;
  accountId: unknown;
};
export type ScreenProperties = AndroidScreenProperties | InitialProperties;

export function buildScreenProperties(
  flavour: Flavour,
  initialProperties: InitialProperties,
): ScreenProperties {
  if (flavour === 'android') {
    return {
      androidString: initialProperties.feedsProperties,
      accountId: initialProperties.accountId,
    };
  }
  return initialProperties;
}

/** The screen properties that every screen of the stack reads. */
export const ScreenPropertiesContext = createContext<ScreenProperties>({});
