import {flavour} from '../../device/flavour';
import {CardsSelectorContainerAndroid} from './CardsSelectorContainerAndroid';
import {CardsSelectorContainerIOS} from './CardsSelectorContainerIOS';

// The harness shows either flavour, so in the browser the flavour picks the
// selector when the module loads.
export const CardsSelectorContainer =
  flavour === 'ios' ? CardsSelectorContainerIOS : CardsSelectorContainerAndroid;
