// The main screen's list of this flavour, chosen as the bundle is made, so
// that an android bundle holds the drag-to-reorder list alone.
export {SortableFeedsList as FeedsList} from './SortableFeedsList';
