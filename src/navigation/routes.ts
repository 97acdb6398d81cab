import type {FeedItem} from '../model/FeedItem';
import type {StackScreenProps} from './stackTypes';

export type MainScreenParams = {
  _onBackButtonPress?: () => void;
  _onPlusButtonPress?: () => void;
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
