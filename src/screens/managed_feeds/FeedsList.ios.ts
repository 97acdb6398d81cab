// The main screen's list of this flavour, chosen as the bundle is made, so
// that an ios bundle holds the grouped table alone.
export {SelectedFeedsTable as FeedsList} from './SelectedFeedsTable';
