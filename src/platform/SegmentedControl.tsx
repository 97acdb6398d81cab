import SegmentedControl from '@react-native-segmented-control/segmented-control';

/** The platform's segmented control (native under ios). */
export {SegmentedControl};
