import type {ImageSourcePropType, ImageStyle, StyleProp} from 'react-native';

export interface FixedImageProps {
  source: ImageSourcePropType;
  /** Gives the size; a `tintColor` draws the image's shape in that colour. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
