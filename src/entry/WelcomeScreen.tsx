/*
 * Draws a static, centred greeting with developer hints, coloured by the theme. The exported root
 * supplies the theme provider itself, so it works on its own without the feeds screens, the host's
 * selection or the error boundary.
 */
import React, {Component} from 'react';
import {Text, View} from 'react-native';
import {flavour} from '../device/flavour';
import type {Theme} from '../theme/Theme';
import {
  ThemeProvider,
  withTheme,
  type ThemedProps,
} from '../theme/ThemeContext';
import {themedStyles} from '../theme/themedStyles';

/**
 * Chosen once as the module loads, which is enough because the flavour does not change during a
 * run. The line breaks inside the strings are drawn as written.
 */
const instructions =
  flavour === 'ios'
    ? 'Press Cmd+R to reload,\nCmd+D or shake for the developer menu.'
    : 'Double tap R on your keyboard to reload,\nshake or press the menu button for the developer menu.';

class WelcomeScreenView extends Component<ThemedProps> {
  render() {
    const styles = welcomeStyles(this.props.theme);
    return (
      <View style={styles.container}>
        <Text style={styles.welcome}>Welcome to the feeds module!</Text>
        <Text style={styles.instructions}>To get started, edit src/entry.</Text>
        <Text style={styles.instructions}>{instructions}</Text>
      </View>
    );
  }
}

/**
 * The theme arrives as a prop through this wrapper, which has to be drawn below a theme provider.
 */
const ThemedWelcomeScreen = withTheme(WelcomeScreenView);

/** The `Tovelund` root: a welcome screen in the device's appearance. */
export function WelcomeScreen() {
  return (
    <ThemeProvider>
      <ThemedWelcomeScreen />
    </ThemeProvider>
  );
}

const welcomeStyles = themedStyles(({colors, font}: Theme) => ({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.welcomeBackground,
  },
  welcome: {
    fontSize: font(20),
    textAlign: 'center',
    margin: 10,
    color: colors.label,
  },
  instructions: {
    fontSize: font(14),
    textAlign: 'center',
    color: colors.welcomeText,
    marginBottom: 5,
  },
}));
