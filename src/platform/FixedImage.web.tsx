import {createElement} from 'react';
import {StyleSheet} from 'react-native';
import type {ImageStyle} from 'react-native';
import {fixedImageRule, type FixedImageLook} from './fixedImageRules';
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
  marginStart: 'margin-inline-start',
  marginEnd: 'margin-inline-end',
  marginTop: 'margin-top',
  marginBottom: 'margin-bottom',
  opacity: 'opacity',
};

function lookOf(source: FixedImageProps['source'], style: ImageStyle) {
  const box: [string, string | number][] = [];
  for (const [name, value] of Object.entries(style)) {
    const css = boxNames[name];
    if (css !== undefined && value != null) {
      box.push([css, value as string | number]);
    }
  }
  const {tintColor} = style;
  const look: FixedImageLook = {
    uri: uriOf(source),
    tint: typeof tintColor === 'string' ? tintColor : undefined,
    box,
  };
  return look;
}

/** Class names by look, so that a look's rule is written once and its key made once per style. */
const classByKey = new Map<string, string>();

function classFor(look: FixedImageLook): string {
  const key = JSON.stringify(look);
  let name = classByKey.get(key);
  if (name === undefined) {
    name = `fixed-image-${classByKey.size}`;
    insertRule(fixedImageRule(name, look));
    classByKey.set(key, name);
  }
  return name;
}

let sheet: CSSStyleSheet | null = null;

function insertRule(rule: string) {
  if (sheet === null) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet;
  }
  sheet?.insertRule(rule, sheet.cssRules.length);
}

const preloaded = new Set<string>();

/**
 * Loads an image ahead of its first showing. The browser loads an image, and
 * parses a drawing's document, when an element first shows it: in the frame
 * of the keystroke that shows a control, unless loaded before.
 */
export function preloadFixedImage(source: FixedImageProps['source']): void {
  const uri = uriOf(source);
  if (uri !== undefined && !preloaded.has(uri)) {
    preloaded.add(uri);
    new window.Image().src = uri;
  }
}

/**
 * In the browser, a plain element drawn by a class: the platform's own image
 * measures its element after every mount, a forced layout of the page for
 * each row that appears, and makes a filter per tinted image; an image of a
 * fixed size needs neither. Each look (image, tint, size and margins) is one
 * rule written once, so a row that appears sets a class name only, neither
 * an image source nor an inline style. A tinted image is its shape filled
 * with the tint.
 */
export function FixedImage({source, style, testID}: FixedImageProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return createElement('span', {
    'aria-hidden': true,
    'data-testid': testID,
    className: classFor(lookOf(source, flat)),
  });
}
