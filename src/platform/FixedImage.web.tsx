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

/** A class name reached through the very style objects that a look was made of. */
interface ClassNode {
  className?: string;
  next?: WeakMap<object, ClassNode>;
}

/**
 * Class names by image and by the style objects handed in, one after the
 * other: a row drawn again with its style sheet's entries finds its class
 * without flattening its style or writing out its look.
 */
const classByParts = new Map<string | undefined, ClassNode>();

/** The style objects of a style in order, or null when it holds anything else. */
function styleParts(style: FixedImageProps['style']): object[] | null {
  const parts: object[] = [];
  const walk = (entry: unknown): boolean => {
    if (entry == null || entry === false) {
      return true;
    }
    if (Array.isArray(entry)) {
      return entry.every(walk);
    }
    if (typeof entry === 'object') {
      parts.push(entry);
      return true;
    }
    return false;
  };
  return walk(style) ? parts : null;
}

function lookClass(
  source: FixedImageProps['source'],
  style: FixedImageProps['style'],
): string {
  const flat = () => (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const parts = styleParts(style);
  if (parts === null) {
    return classFor(lookOf(source, flat()));
  }
  const uri = uriOf(source);
  let node = classByParts.get(uri);
  if (node === undefined) {
    node = {};
    classByParts.set(uri, node);
  }
  for (const part of parts) {
    node.next ??= new WeakMap();
    let child: ClassNode | undefined = node.next.get(part);
    if (child === undefined) {
      child = {};
      node.next.set(part, child);
    }
    node = child;
  }
  node.className ??= classFor(lookOf(source, flat()));
  return node.className;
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
  return createElement('span', {
    'aria-hidden': true,
    'data-testid': testID,
    className: lookClass(source, style),
  });
}
