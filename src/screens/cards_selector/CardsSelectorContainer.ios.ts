// The selector of this flavour, chosen as the bundle is made, so that an ios
// bundle holds the segmented selector alone.
export {CardsSelectorContainerIOS as CardsSelectorContainer} from './CardsSelectorContainerIOS';
