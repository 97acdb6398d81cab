import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {flavour} from '../platform/flavour';

const instructions =
  flavour === 'ios'
    ? 'Press Cmd+R to reload,\nCmd+D or shake for the developer menu.'
    : 'Double tap R on your keyboard to reload,\nshake or press the menu button for the developer menu.';

export class WelcomeScreen extends Component {
  render() {
    return (
      <View style={styles.container}>
        <Text style={styles.welcome}>Welcome to the feeds module!</Text>
        <Text style={styles.instructions}>To get started, edit src/entry.</Text>
        <Text style={styles.instructions}>{instructions}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#F5FCFF',
  },
  welcome: {
    fontSize: 20,
    textAlign: 'center',
    margin: 10,
  },
  instructions: {
    textAlign: 'center',
    color: '#333333',
    marginBottom: 5,
  },
});
