import React, {memo, useEffect, useState} from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import {navigationTheme} from '../theme/navigationTheme';
import type {Theme} from '../theme/Theme';
import {useTheme} from '../theme/ThemeContext';
import {themedStyles} from '../theme/themedStyles';
import {StackHeader} from './StackHeader.web';
import type {ScreenStackProps, StackEntry} from './screenStackTypes';

type SceneProps = {
  entry: StackEntry;
  /** Only the top screen shows: each screen is opaque and fills the stack. */
  focused: boolean;
  theme: Theme;
  width: number;
  onShown: ScreenStackProps['onShown'];
};

// Drawn again only when its entry, its place on top or the stack's look
// changes: opening the selector leaves the main screen's bar as it is.
const Scene = memo(function StackScene({
  entry,
  focused,
  theme,
  width,
  onShown,
}: SceneProps) {
  const {options} = entry;
  // Nothing slides in the browser: a screen is shown once it is on top.
  useEffect(() => {
    if (focused) {
      onShown?.(entry.key);
    }
  }, [focused, entry.key, onShown]);
  return (
    <View
      aria-hidden={!focused}
      style={[
        sceneStyles(theme).background,
        StyleSheet.absoluteFill,
        focused ? null : hiddenStyles.screen,
      ]}>
      {options.headerShown === false ? null : (
        <View style={styles.header}>
          <View style={styles.passThrough}>
            <StackHeader
              options={options}
              routeName={entry.name}
              theme={navigationTheme(theme)}
              width={width}
            />
          </View>
        </View>
      )}
      <View style={styles.content}>
        <View style={styles.fill}>{entry.screen}</View>
      </View>
    </View>
  );
});

/**
 * The stack in the browser, without the platform's native views: every
 * screen stays mounted and the top one is drawn over the others, each with a
 * bar of the module's own or none.
 */
export function ScreenStack({entries, onShown}: ScreenStackProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  const top = entries.length - 1;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {entries.map((entry, index) => (
        <Scene
          key={entry.key}
          entry={entry}
          focused={index === top}
          theme={theme}
          width={width}
          onShown={onShown}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  header: {
    zIndex: 1,
  },
  passThrough: {
    pointerEvents: 'box-none',
  },
  content: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
  },
});

// A screen below keeps its layout, as the platform's stack keeps it laid
// out: hidden by display, it was laid out at zero size on opening the one
// above and again on coming back, each time sending every layout handler in
// it a new size (about half of what going back cost). Its contents are
// skipped, neither styled nor laid out while hidden, so that hiding it
// costs no more than it did; visibility hides it where the browser skips
// nothing. The platform's style type has neither; the browser's views take
// both.
const hiddenStyles = StyleSheet.create({
  screen: {
    contentVisibility: 'hidden',
    visibility: 'hidden',
  } as unknown as ViewStyle,
});

// Behind each screen, the stack's own background.
const sceneStyles = themedStyles((theme: Theme) => ({
  background: {
    flex: 1,
    backgroundColor: navigationTheme(theme).colors.background,
  },
}));
