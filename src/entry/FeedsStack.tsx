import React, {useCallback} from 'react';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {stackPresentation} from '../platform/stackPresentation';
import {useTheme} from '../theme/ThemeContext';
import {ManagedFeedsContainer} from '../screens/managed_feeds/ManagedFeedsContainer';
import {managedFeedsHeaderOptions} from '../screens/managed_feeds/ManagedFeedsHeader';
import {CardsSelectorContainer} from '../screens/cards_selector/CardsSelectorContainer';
import type {FeedsRouteParams, MainScreenParams} from '../navigation/routes';

const Stack = createNativeStackNavigator<FeedsRouteParams>();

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
