import React, {memo} from 'react';
import {StyleSheet, Text, View, type TextStyle} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {StackTheme} from '../theme/navigationTheme';
import type {StackScreenOptions} from './screenStackTypes';

const webFontStack =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

// A page's bar is as tall whatever the flavour, below the status bar's inset.
const barHeight = 64;

export type StackHeaderProps = {
  options: StackScreenOptions;
  /** The title when the options give none. */
  routeName: string;
  theme: StackTheme;
  /** The width of the stack, which bounds a centred title. */
  width: number;
};

/**
 * A screen's bar in the browser: its background with a hairline beneath,
 * the start and end controls, and the title as a heading between them,
 * centred or at the start. Drawn again only when its options, its look or
 * the stack's width change: a screen covered by another keeps its bar.
 */
export const StackHeader = memo(function StackBar({
  options,
  routeName,
  theme,
  width,
}: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  const {colors} = theme;
  const centred = options.headerTitleAlign === 'center';
  const start = options.headerLeft?.() ?? null;
  const end = options.headerRight?.() ?? null;
  const background = StyleSheet.flatten(options.headerStyle)?.backgroundColor;
  // The title keeps clear of the controls on both sides, however wide it is.
  const titleBound = centred
    ? width -
      ((start ? 32 : 16) +
        (end ? 16 : 0) +
        Math.max(insets.left, insets.right)) *
        2
    : width -
      ((start ? 52 : 16) + (end ? 52 : 16) + insets.left - insets.right);
  const sized = {
    bar: {height: barHeight + insets.top},
    background: {
      backgroundColor: colors.card,
      borderBottomColor: colors.border,
      ...(background !== undefined ? {backgroundColor: background} : {}),
    },
    statusBar: {height: insets.top},
    start: {marginStart: insets.left},
    end: {marginEnd: insets.right},
    title: {maxWidth: titleBound},
    titleText: {color: colors.text} as TextStyle,
  };
  return (
    <View style={[styles.passThrough, sized.bar]}>
      <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
        <View style={[styles.background, sized.background]} />
      </View>
      <View style={[styles.statusBar, sized.statusBar]} />
      <View style={[styles.content, styles.passThrough]}>
        <View
          style={[
            styles.start,
            centred ? styles.expand : null,
            sized.start,
            styles.passThrough,
          ]}>
          {start}
        </View>
        <View
          style={[
            styles.title,
            sized.title,
            !centred && start ? styles.titleAfterStart : styles.titleApart,
            styles.passThrough,
          ]}>
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[
              sized.titleText,
              styles.titleFont,
              options.headerTitleStyle,
            ]}>
            {options.title ?? routeName}
          </Text>
        </View>
        <View
          style={[styles.end, styles.expand, sized.end, styles.passThrough]}>
          {end}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  passThrough: {
    pointerEvents: 'box-none',
  },
  background: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  statusBar: {
    pointerEvents: 'none',
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  end: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  expand: {
    flexGrow: 1,
    flexBasis: 0,
  },
  title: {
    justifyContent: 'center',
  },
  titleAfterStart: {
    marginStart: 4,
  },
  titleApart: {
    marginHorizontal: 16,
  },
  titleFont: {
    fontFamily: webFontStack,
    fontWeight: '500',
    fontSize: 18,
  },
});
