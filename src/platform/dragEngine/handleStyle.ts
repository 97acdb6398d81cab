import type {ViewStyle} from 'react-native';

/** Extra style of a drag handle; native platforms need none. */
export const handlePlatformStyle: ViewStyle = {};
