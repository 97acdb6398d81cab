import {flavour} from '../../device/flavour';
import {SelectedFeedsTable} from './SelectedFeedsTable';
import {SortableFeedsList} from './SortableFeedsList';

// The harness shows either flavour, so in the browser the flavour picks the
// main screen's list when the module loads.
export const FeedsList =
  flavour === 'ios' ? SelectedFeedsTable : SortableFeedsList;
