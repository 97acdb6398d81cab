import {flavour} from '../../device/flavour';
import {ReplaceFolderChoice as AndroidChoice} from './ReplaceFolderChoice.android';
import {ReplaceFolderChoice as IosChoice} from './ReplaceFolderChoice.ios';

// The harness shows either flavour, so in the browser the flavour picks the
// replace dialog's choice when the module loads.
export const ReplaceFolderChoice =
  flavour === 'ios' ? IosChoice : AndroidChoice;
