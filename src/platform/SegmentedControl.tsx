import {memo} from 'react';
import Control from '@react-native-segmented-control/segmented-control';

/**
 * The platform's segmented control (native under ios), drawn again only
 * when one of its props changes, not at every keystroke of the screen's
 * search.
 */
export const SegmentedControl = memo(Control);
