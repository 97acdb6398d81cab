import {createElement} from 'react';
import {StyleSheet} from 'react-native';
import type {ImageStyle} from 'react-native';
import type {FixedImageProps} from './fixedImageTypes';

export type {FixedImageProps};

function uriOf(source: FixedImageProps['source']): string | undefined {
  const one: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof one !== 'object' || one === null || !('uri' in one)) {
    return undefined;
  }
  return typeof one.uri === 'string' ? one.uri : undefined;
}

// The style names a fixed image takes, as the browser spells them.
const boxNames: Record<string, string> = {
  width: 'width',
  height: 'height',
  marginStart: 'marginInlineStart',
  marginEnd: 'marginInlineEnd',
  marginTop: 'marginTop',
  marginBottom: 'marginBottom',
  opacity: 'opacity',
};

function boxStyle(style: ImageStyle): Record<string, unknown> {
  const box: Record<string, unknown> = {flexShrink: 0};
  for (const [name, value] of Object.entries(style)) {
    const css = boxNames[name];
    if (css !== undefined && value != null) {
      box[css] = value;
    }
  }
  return box;
}

/**
 * In the browser, a plain element. The platform's own image measures its
 * element after every mount, a forced layout of the page for each row that
 * appears, and makes a filter per tinted image; an image of a fixed size
 * needs neither. A tinted image is its shape filled with the tint.
 */
export function FixedImage({source, style, testID}: FixedImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const uri = uriOf(source);
  const box = boxStyle(flat);
  const {tintColor} = flat;
  if (tintColor == null || uri === undefined) {
    return createElement('img', {
      src: uri,
      alt: '',
      'aria-hidden': true,
      draggable: false,
      'data-testid': testID,
      style: box,
    });
  }
  const mask = `url("${uri}") center / contain no-repeat`;
  return createElement('span', {
    'aria-hidden': true,
    'data-testid': testID,
    style: {
      ...box,
      display: 'block',
      backgroundColor: tintColor,
      mask,
      WebkitMask: mask,
    },
  });
}
