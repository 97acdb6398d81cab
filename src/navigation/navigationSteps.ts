import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {FeedsRouteParams} from './routes';

type AnyFeedsNavigation = NativeStackNavigationProp<FeedsRouteParams>;

/**
 * Back to the main screen that is already in the stack; the selector goes.
 * `merge` keeps the main screen's own parameters, which its header reads.
 */
export function returnToMainScreen(navigation: AnyFeedsNavigation): void {
  navigation.popTo('ManagedFeedsContainer', undefined, {merge: true});
}
