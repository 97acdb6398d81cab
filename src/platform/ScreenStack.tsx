import React, {memo, useCallback, useMemo} from 'react';
import {
  I18nManager,
  Platform,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {
  ScreenStack as NativeScreenStack,
  ScreenStackItem,
  type ScreenProps,
} from 'react-native-screens';
import {flavour} from '../device/flavour';
import {navigationTheme} from '../theme/navigationTheme';
import type {Theme} from '../theme/Theme';
import {useTheme} from '../theme/ThemeContext';
import {themedStyles} from '../theme/themedStyles';
import {nativeHeaderConfig} from './nativeHeaderConfig';
import type {ScreenStackProps, StackEntry} from './screenStackTypes';

const isIPhone = Platform.OS === 'ios' && !(Platform.isPad || Platform.isTV);

// The platform's own edge effects on every side of a screen's scroll views.
const scrollEdgeEffects = {
  bottom: 'automatic',
  top: 'automatic',
  // eslint-disable-next-line no-restricted-syntax -- the native prop names the sides
  left: 'automatic',
  // eslint-disable-next-line no-restricted-syntax -- the native prop names the sides
  right: 'automatic',
} as const;

type ItemProps = {
  entry: StackEntry;
  index: number;
  /** The screen is the top one. */
  focused: boolean;
  theme: Theme;
  onNativePop: ScreenStackProps['onNativePop'];
  onShown: ScreenStackProps['onShown'];
};

/**
 * One screen of the stack, drawn again only when its entry, its place in the
 * stack or the theme changes: opening or closing a screen above it leaves
 * its bar as it is.
 */
const StackItem = memo(function StackItemView({
  entry,
  index,
  focused,
  theme,
  onNativePop,
  onShown,
}: ItemProps) {
  const insets = useSafeAreaInsets();
  const {width, height} = useWindowDimensions();
  const {key, name, options, screen} = entry;
  // The first screen is the stack's base, never presented over another.
  const presentation = index === 0 ? 'card' : options.presentation;
  const modal = presentation === 'modal';
  // The platform dismisses a sheet by a downward swipe, anywhere on it.
  const vertical = flavour === 'ios';
  // A sheet and a landscape iPhone's bar keep clear of no status bar.
  const topInsetEnabled =
    (flavour === 'ios' && modal) || (isIPhone && width > height)
      ? false
      : insets.top !== 0;
  const direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  const headerConfig = useMemo(
    () =>
      nativeHeaderConfig({
        options,
        routeName: name,
        theme: navigationTheme(theme),
        topInsetEnabled,
        direction,
      }),
    [options, name, theme, topInsetEnabled, direction],
  );
  const onDismissed = useCallback<NonNullable<ScreenProps['onDismissed']>>(
    event => onNativePop(key, event.nativeEvent.dismissCount),
    [onNativePop, key],
  );
  const onHeaderBackButtonClicked = useCallback(
    () => onNativePop(key, 1),
    [onNativePop, key],
  );
  const onAppear = useCallback(() => onShown?.(key), [onShown, key]);
  return (
    <ScreenStackItem
      screenId={key}
      activityState={2}
      style={StyleSheet.absoluteFill}
      aria-hidden={!focused}
      customAnimationOnSwipe={vertical ? true : undefined}
      fullScreenSwipeEnabled={vertical ? true : undefined}
      fullScreenSwipeShadowEnabled
      gestureEnabled={flavour === 'android' ? false : undefined}
      replaceAnimation="push"
      stackPresentation={presentation === 'card' ? 'push' : presentation}
      stackAnimation={
        options.animation ?? (vertical ? 'slide_from_bottom' : undefined)
      }
      sheetAllowedDetents={sheetAllowedDetents}
      sheetLargestUndimmedDetentIndex={-1}
      sheetGrabberVisible={false}
      sheetInitialDetentIndex={0}
      sheetCornerRadius={-1.0}
      sheetElevation={24}
      sheetExpandsWhenScrolledToEdge
      sheetShouldOverflowTopInset={false}
      sheetDefaultResizeAnimationEnabled
      swipeDirection="vertical"
      onDismissed={onDismissed}
      onAppear={onAppear}
      onNativeDismissCancelled={onDismissed}
      onHeaderBackButtonClicked={onHeaderBackButtonClicked}
      nativeBackButtonDismissalEnabled={false}
      scrollEdgeEffects={scrollEdgeEffects}
      contentStyle={stackStyles(theme).background}
      headerConfig={headerConfig}>
      {screen}
    </ScreenStackItem>
  );
});

const sheetAllowedDetents = [1.0];

/** The platform's own screen stack: each screen presented as the platform does, with its native bar. */
export function ScreenStack({entries, onNativePop, onShown}: ScreenStackProps) {
  const theme = useTheme();
  const top = entries.length - 1;
  return (
    <NativeScreenStack
      style={styles.container}
      nativeContainerStyle={stackStyles(theme).background}>
      {entries.map((entry, index) => (
        <StackItem
          key={entry.key}
          entry={entry}
          index={index}
          focused={index === top}
          theme={theme}
          onNativePop={onNativePop}
          onShown={onShown}
        />
      ))}
    </NativeScreenStack>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});

// Behind each screen and the stack, the stack's own background.
const stackStyles = themedStyles((theme: Theme) => ({
  background: {backgroundColor: navigationTheme(theme).colors.background},
}));
