import React from 'react';
import {createStackNavigator} from '@react-navigation/stack';
import {flavour} from '../platform/flavour';
import {stackPresentation} from '../platform/stackPresentation';
import {ManagedFeedsContainer} from '../screens/managed_feeds/ManagedFeedsContainer';
import {CardsSelectorContainerIOS} from '../screens/cards_selector/CardsSelectorContainerIOS';
import {CardsSelectorContainerAndroid} from '../screens/cards_selector/CardsSelectorContainerAndroid';
import type {FeedsRouteParams} from './routes';

const Stack = createStackNavigator<FeedsRouteParams>();

const CardsSelectorContainer =
  flavour === 'ios' ? CardsSelectorContainerIOS : CardsSelectorContainerAndroid;

/** The module's screen stack, built once when the module loads. */
export function FeedsStack() {
  return (
    <Stack.Navigator
      initialRouteName="ManagedFeedsContainer"
      screenOptions={stackPresentation}>
      <Stack.Screen
        name="ManagedFeedsContainer"
        component={ManagedFeedsContainer}
        options={ManagedFeedsContainer.navigationOptions}
      />
      <Stack.Screen
        name="CardsSelectorContainer"
        component={CardsSelectorContainer}
        options={{headerShown: false}}
      />
    </Stack.Navigator>
  );
}
