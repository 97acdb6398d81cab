import React, {useCallback} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {flavour} from '../device/flavour';
import {stackPresentation} from '../platform/stackPresentation';
import {useTheme} from '../theme/ThemeContext';
import {ManagedFeedsContainer} from '../screens/managed_feeds/ManagedFeedsContainer';
import {managedFeedsHeaderOptions} from '../screens/managed_feeds/ManagedFeedsHeader';
import {CardsSelectorContainerIOS} from '../screens/cards_selector/CardsSelectorContainerIOS';
import {CardsSelectorContainerAndroid} from '../screens/cards_selector/CardsSelectorContainerAndroid';
import type {FeedsRouteParams, MainScreenParams} from '../navigation/routes';

const Stack = createNativeStackNavigator<FeedsRouteParams>();

const CardsSelectorContainer =
  flavour === 'ios' ? CardsSelectorContainerIOS : CardsSelectorContainerAndroid;

/** The module's screen stack; its header follows the theme. */
export function FeedsStack() {
  const theme = useTheme();
  const mainScreenOptions = useCallback(
    ({route}: {route: {params?: MainScreenParams}}) =>
      managedFeedsHeaderOptions(route.params, theme),
    [theme],
  );
  return (
    <Stack.Navigator
      initialRouteName="ManagedFeedsContainer"
      screenOptions={stackPresentation}>
      <Stack.Screen
        name="ManagedFeedsContainer"
        component={ManagedFeedsContainer}
        options={mainScreenOptions}
      />
      <Stack.Screen
        name="CardsSelectorContainer"
        component={CardsSelectorContainer}
        options={{headerShown: false}}
      />
    </Stack.Navigator>
  );
}
