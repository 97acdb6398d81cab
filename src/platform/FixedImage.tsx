import React from 'react';
import {Image} from 'react-native';
import type {FixedImageProps} from './fixedImageTypes';

export type {FixedImageProps};

/**
 * Loads an image ahead of its first showing, where the platform would load it
 * only then. The platform's image loads its own source, so there is nothing
 * to do here.
 */
export function preloadFixedImage(_source: FixedImageProps['source']): void {}

/** A decorative image of a size fixed by its style, as a list row draws many. */
export function FixedImage(props: FixedImageProps) {
  return <Image {...props} />;
}
