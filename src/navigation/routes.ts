import type {RefObject} from 'react';
import type {View} from 'react-native';
import type {FeedItem} from '../model/FeedItem';
import type {StackScreenProps} from './stackTypes';

export type MainScreenParams = {
  _onBackButtonPress?: () => void;
  _onPlusButtonPress?: () => void;
  /** The header's add control, where the focus comes back when the selector closes. */
  _addControlRef?: RefObject<View | null>;
};

export type SelectorParams = {
  /** The main screen's state record itself, shared while the selector is open. */
  mainState?: unknown;
  callbackToManagedFeedsContainer?: (
    item: FeedItem,
    replacedItem?: FeedItem,
  ) => void;
  _onBackButtonPress?: () => void;
};

export type FeedsRouteParams = {
  ManagedFeedsContainer: MainScreenParams | undefined;
  CardsSelectorContainer: SelectorParams | undefined;
};

export type MainScreenProps = StackScreenProps<
  FeedsRouteParams,
  'ManagedFeedsContainer'
>;
export type SelectorScreenProps = StackScreenProps<
  FeedsRouteParams,
  'CardsSelectorContainer'
>;

/** Read when the selector finds no `mainState` parameter. */
export const NoMainState = 'no state data present';
