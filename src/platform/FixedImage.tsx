import React from 'react';
import {Image} from 'react-native';
import type {FixedImageProps} from './fixedImageTypes';

export type {FixedImageProps};

/** A decorative image of a size fixed by its style, as a list row draws many. */
export function FixedImage(props: FixedImageProps) {
  return <Image {...props} />;
}
