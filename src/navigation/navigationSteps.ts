import type {StackNavigation} from './stackTypes';
import type {FeedsRouteParams} from './routes';

/**
 * Back to the main screen that is already in the stack; the selector goes.
 * `merge` keeps the main screen's own parameters, which its header reads.
 */
export function returnToMainScreen(
  navigation: StackNavigation<FeedsRouteParams>,
): void {
  navigation.popTo('ManagedFeedsContainer', undefined, {merge: true});
}
