/*
 * Catches errors thrown while the screens below it draw and puts a plain bar with a commit control
 * in their place. A failure first sets the state that switches the drawing, then the catch hook
 * logs the message and, under android, starts listening for the hardware back button. The commit
 * control and that button share one handler, which calls the commit given by the parent and
 * remembers whether the run is over.
 */
import React, {Component, type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {logDiagnostic} from '../device/debugLog';
import {barTextMaxScale, type Theme} from '../theme/Theme';
import {withTheme, type ThemedProps} from '../theme/ThemeContext';
import {themedStyles} from '../theme/themedStyles';
import {flavour} from '../device/flavour';
import {
  addHardwareBackListener,
  type HardwareBackSubscription,
} from '../platform/hardwareBack';
import {
  CommitControl,
  headerTitle,
} from '../screens/managed_feeds/ManagedFeedsHeader';

export type FeedsErrorBoundaryProps = {
  /**
   * The quiet screen's commit: hands the host back its selection as it sent
   * it; true once the run is over.
   */
  onCommit: () => boolean;
  children: ReactNode;
};

type FeedsErrorBoundaryState = {failed: boolean};

/**
 * Should drawing the module fail, the user gets a quiet screen whose commit
 * control hands the host its own selection back, so there is always a way out.
 */
class FeedsErrorBoundaryView extends Component<
  FeedsErrorBoundaryProps & ThemedProps,
  FeedsErrorBoundaryState
> {
  /**
   * Nothing here sets this back to false, so once drawing has failed the fallback stays until the
   * boundary itself is unmounted.
   */
  state: FeedsErrorBoundaryState = {failed: false};

  private _backSubscription: HardwareBackSubscription | undefined;

  static getDerivedStateFromError(): FeedsErrorBoundaryState {
    return {failed: true};
  }

  componentDidCatch(error: unknown) {
    // Any value can be thrown, not just an Error, so other values are turned into text for the
    // log.
    const message = error instanceof Error ? error.message : String(error);
    logDiagnostic(
      `drawing failed (${message}); the host's own selection is kept`,
    );
    // The listener is added only after a failure, so the back button is left alone while the
    // screens draw normally. The check for an existing subscription keeps a second caught error
    // from adding another listener, of which unmounting would remove only one.
    if (flavour === 'android' && !this._backSubscription) {
      this._backSubscription = addHardwareBackListener(this._commit);
    }
  }

  componentWillUnmount() {
    this._backSubscription?.remove();
  }

  /** android: the commit closed the host screen, so nothing follows it. */
  private _committed = false;

  _commit = (): boolean => {
    if (this._committed) {
      return true;
    }
    // The result decides whether a further press reaches the host. Under ios the commit returns
    // false, so each press hands the selection over again; once a commit returns true, later
    // presses stop at the check above. The handler itself returns true either way, so a back press
    // counts as handled here.
    this._committed = this.props.onCommit();
    return true;
  };

  render() {
    const styles = fallbackStyles(this.props.theme);
    if (!this.state.failed) {
      return this.props.children;
    }
    // The fallback brings its own safe area provider because the one used by the screens sits
    // below this boundary and is gone along with them.
    return (
      <SafeAreaProvider>
        <SafeAreaView
          testID="feeds.fallback"
          style={flavour === 'ios' ? styles.iosScreen : styles.androidScreen}>
          <View style={flavour === 'ios' ? styles.iosBar : styles.androidBar}>
            <View style={styles.side}>
              <CommitControl onPress={this._commit} />
            </View>
            <Text
              accessibilityRole="header"
              style={styles.title}
              numberOfLines={1}
              maxFontSizeMultiplier={barTextMaxScale}>
              {headerTitle()}
            </Text>
            <View style={styles.side} />
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }
}

const fallbackStyles = themedStyles(({colors, font}: Theme) => ({
  iosScreen: {flex: 1, backgroundColor: colors.groupedBackground},
  androidScreen: {flex: 1, backgroundColor: colors.screenBackground},
  iosBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.barBackground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.barHairline,
  },
  androidBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.appBar,
    elevation: 4,
  },
  side: {width: 88},
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: flavour === 'ios' ? font(17, barTextMaxScale) : font(20),
    fontWeight: flavour === 'ios' ? '600' : '500',
    color: colors.label,
  },
}));

export const FeedsErrorBoundary = withTheme(FeedsErrorBoundaryView);
