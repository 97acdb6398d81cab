import React from 'react';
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

const isFabric = 'nativeFabricUIManager' in global;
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
  /** The index of the top screen. */
  top: number;
  theme: Theme;
  onNativePop: ScreenStackProps['onNativePop'];
  onShown: ScreenStackProps['onShown'];
};

function StackItem({
  entry,
  index,
  top,
  theme,
  onNativePop,
  onShown,
}: ItemProps) {
  const insets = useSafeAreaInsets();
  const {width, height} = useWindowDimensions();
  const {options} = entry;
  // The first screen is the stack's base, never presented over another.
  const presentation = index === 0 ? 'card' : options.presentation;
  const modal = presentation === 'modal';
  // The platform dismisses a sheet by a downward swipe, anywhere on it.
  const vertical = flavour === 'ios';
  // A sheet and a landscape iPhone's bar keep clear of no status bar.
  const topInset =
    (flavour === 'ios' && modal) || (isIPhone && width > height)
      ? 0
      : insets.top;
  const focused = index === top;
  // A presented screen stays drawn under the one above it, and on Fabric the
  // screen below the top one too.
  const shouldFreeze =
    flavour === 'ios'
      ? false
      : isFabric
      ? !focused && index !== top - 1
      : !focused;
  const onDismissed: ScreenProps['onDismissed'] = event => {
    onNativePop(entry.key, event.nativeEvent.dismissCount);
  };
  const onHeaderBackButtonClicked = () => onNativePop(entry.key, 1);
  const onAppear = () => onShown?.(entry.key);
  return (
    <ScreenStackItem
      screenId={entry.key}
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
        vertical && options.animation !== 'none'
          ? 'slide_from_bottom'
          : options.animation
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
      headerConfig={nativeHeaderConfig({
        options,
        routeName: entry.name,
        theme: navigationTheme(theme),
        topInsetEnabled: topInset !== 0,
        direction: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
      })}
      shouldFreeze={shouldFreeze}>
      {entry.screen}
    </ScreenStackItem>
  );
}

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
          top={top}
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
