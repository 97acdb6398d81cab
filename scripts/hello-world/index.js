// The floor against which the bundle check weighs the module's bundles: a
// React Native app that draws one line of text, bundled the same way.
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

function HelloWorld() {
  return (
    <View>
      <Text>Hello, world!</Text>
    </View>
  );
}

AppRegistry.registerComponent('HelloWorld', () => HelloWorld);
