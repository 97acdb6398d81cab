/*
 * Turns one screen's options, theme and direction into the props of react-native-screens' native
 * header. Values from the options are laid over the bar fonts and theme colours first, then the
 * control views are built for the platform, and both end up in one returned object. Nothing is
 * kept between calls, so the header follows whatever input it is given.
 */
import React from 'react';
import {Platform, StyleSheet, Text, type TextStyle} from 'react-native';
import {
  ScreenStackHeaderCenterView,
  ScreenStackHeaderLeftView,
  ScreenStackHeaderRightView,
  type ScreenStackHeaderConfigProps,
} from 'react-native-screens';
import {flavour} from '../device/flavour';
import type {StackTheme} from '../theme/navigationTheme';
import type {StackScreenOptions} from './screenStackTypes';

type Font = {fontFamily: string; fontWeight: TextStyle['fontWeight']};

// The platforms' system fonts for the bar's texts: its title, back title and large title.
const barFonts: Record<'title' | 'back' | 'large', Font> =
  flavour === 'ios'
    ? {
        title: {fontFamily: 'System', fontWeight: '600'},
        back: {fontFamily: 'System', fontWeight: '400'},
        large: {fontFamily: 'System', fontWeight: '700'},
      }
    : {
        title: {fontFamily: 'sans-serif-medium', fontWeight: 'normal'},
        back: {fontFamily: 'sans-serif', fontWeight: 'normal'},
        large: {fontFamily: 'sans-serif-medium', fontWeight: 'normal'},
      };

// ios 14 and later show the back control in the system's own way.
const systemBackDisplay =
  flavour === 'ios' && parseInt(String(Platform.Version), 10) >= 14;

export type HeaderConfigInput = {
  options: StackScreenOptions;
  /** The title when the options give none. */
  routeName: string;
  /**
   * Supplies the fallback colours, and through `dark` the bar's light or dark interface style.
   */
  theme: StackTheme;
  /** The bar reaches under the status bar and keeps clear of it. */
  topInsetEnabled: boolean;
  direction: 'ltr' | 'rtl';
};

/**
 * The native bar of one screen: its title, colours and fonts, and the
 * controls at its start and end; under android the title is a heading text
 * of the module's own, centred in the bar.
 */
export function nativeHeaderConfig({
  options,
  routeName,
  theme,
  topInsetEnabled,
  direction,
}: HeaderConfigInput): ScreenStackHeaderConfigProps {
  const {colors, dark} = theme;
  // Colours the bar's controls; in the android heading it is just the base, which `headingStyle`
  // overrides.
  const tintColor = flavour === 'ios' ? colors.primary : colors.text;
  // Later styles win: a `headerTitleStyle` of `{fontSize: 18}` under ios keeps family System and
  // weight 600 and adds the size.
  const titleStyle: TextStyle =
    StyleSheet.flatten([barFonts.title, options.headerTitleStyle]) ?? {};
  const title = options.title ?? routeName;
  const titleColor = titleStyle.color ?? colors.text;
  const centred = options.headerTitleAlign === 'center';
  // The option functions run once per call, here, and their results decide whether a wrapping view
  // is made: null or undefined gives none.
  const start = options.headerLeft?.();
  const end = options.headerRight?.();
  const endView =
    end != null ? (
      <ScreenStackHeaderRightView hidesSharedBackground={false}>
        {end}
      </ScreenStackHeaderRightView>
    ) : null;
  let children: React.ReactNode;
  if (flavour === 'ios') {
    children = (
      <>
        {start != null ? (
          <ScreenStackHeaderLeftView hidesSharedBackground={false}>
            {start}
          </ScreenStackHeaderLeftView>
        ) : null}
        {endView}
      </>
    );
  } else {
    // Size and weight are left out when unset, because an undefined value in a later style would
    // override the earlier one. Without a `fontSize`, the 20 of `androidTitle` therefore stands.
    const headingStyle: TextStyle = {
      color: titleColor,
      fontFamily: titleStyle.fontFamily,
      ...(titleStyle.fontSize != null ? {fontSize: titleStyle.fontSize} : {}),
      ...(titleStyle.fontWeight != null
        ? {fontWeight: titleStyle.fontWeight}
        : {}),
    };
    // Without centring, the start view stretches over the free width and no heading is drawn,
    // which leaves the title to the `title` prop below.
    children = (
      <>
        {start != null ? (
          <ScreenStackHeaderLeftView style={centred ? null : styles.fill}>
            {start}
          </ScreenStackHeaderLeftView>
        ) : null}
        {centred ? (
          <ScreenStackHeaderCenterView>
            <Text
              role="heading"
              aria-level={1}
              numberOfLines={1}
              style={[
                {color: tintColor},
                barFonts.title,
                styles.androidTitle,
                headingStyle,
              ]}>
              {title}
            </Text>
          </ScreenStackHeaderCenterView>
        ) : null}
        {endView}
      </>
    );
  }
  // Of this style just the background colour is used; the theme's card colour stands in when it is
  // unset.
  const headerStyle = StyleSheet.flatten(options.headerStyle) ?? {};
  // The two inset props must stay opposites. `backTitleVisible` is left undefined where the system
  // chooses the back display, and set to true elsewhere.
  return {
    backButtonInCustomView: false,
    backgroundColor: headerStyle.backgroundColor ?? colors.card,
    backTitleVisible: systemBackDisplay ? undefined : true,
    backTitleFontFamily: barFonts.back.fontFamily,
    color: tintColor,
    direction,
    disableBackButtonMenu: false,
    hidden: options.headerShown === false,
    hideBackButton: false,
    largeTitleFontFamily: barFonts.large.fontFamily,
    largeTitleFontWeight: String(barFonts.large.fontWeight),
    largeTitleHideShadow: false,
    title,
    titleColor,
    titleFontFamily: titleStyle.fontFamily,
    titleFontSize: titleStyle.fontSize,
    titleFontWeight: String(titleStyle.fontWeight),
    topInsetEnabled,
    disableTopInsetApplication: !topInsetEnabled,
    translucent: false,
    children,
    experimental_userInterfaceStyle: dark ? 'dark' : 'light',
  };
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  androidTitle: {
    fontSize: 20,
  },
});
