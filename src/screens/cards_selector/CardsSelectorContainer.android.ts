// The selector of this flavour, chosen as the bundle is made, so that an
// android bundle holds the tabbed selector alone.
export {CardsSelectorContainerAndroid as CardsSelectorContainer} from './CardsSelectorContainerAndroid';
