import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {FeedItem} from '../model/FeedItem';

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

export type MainScreenProps = NativeStackScreenProps<
  FeedsRouteParams,
  'ManagedFeedsContainer'
>;
export type SelectorScreenProps = NativeStackScreenProps<
  FeedsRouteParams,
  'CardsSelectorContainer'
>;

/** Read when the selector finds no `mainState` parameter. */
export const NoMainState = 'no state data present';
