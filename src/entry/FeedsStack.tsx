/*
 * Declares the two screens of the module and draws them in a stack that starts at the managed
 * feeds screen. The theme goes into the screens' header options, while the reduced motion setting
 * only picks which of two presentations the stack gets.
 */
import React, {useMemo} from 'react';
import {useMotionReduced} from '../device/reducedMotion';
import {
  stackPresentation,
  stillStackPresentation,
} from '../platform/stackPresentation';
import type {Theme} from '../theme/Theme';
import {useTheme} from '../theme/ThemeContext';
import {StackNavigator, type StackScreen} from '../navigation/StackNavigator';
import {ManagedFeedsContainer} from '../screens/managed_feeds/ManagedFeedsContainer';
import {managedFeedsHeaderOptions} from '../screens/managed_feeds/ManagedFeedsHeader';
import {CardsSelectorContainer} from '../screens/cards_selector/CardsSelectorContainer';
import type {FeedsRouteParams} from '../navigation/routes';

export type FeedsScreens = {
  /**
   * Mapped over the route parameters, so a route added there without a screen here fails type
   * checking.
   */
  [Name in keyof FeedsRouteParams]: StackScreen<FeedsRouteParams, Name>;
};

const selectorOptions = () => ({headerShown: false});

/** The module's screens, each with its header as the theme draws it. */
export function feedsScreens(theme: Theme): FeedsScreens {
  return {
    ManagedFeedsContainer: {
      component: ManagedFeedsContainer,
      options: params => managedFeedsHeaderOptions(params, theme),
    },
    CardsSelectorContainer: {
      component: CardsSelectorContainer,
      options: selectorOptions,
    },
  };
}

/** The module's screen stack; its header follows the theme. */
export function FeedsStack() {
  const theme = useTheme();
  const motionReduced = useMotionReduced();
  // The same screens object is kept until the theme changes, so a change of the motion setting
  // alone hands the stack a new presentation but no new screens.
  const screens = useMemo(() => feedsScreens(theme), [theme]);
  return (
    <StackNavigator<FeedsRouteParams>
      screens={screens}
      initialRouteName="ManagedFeedsContainer"
      presentation={motionReduced ? stillStackPresentation : stackPresentation}
    />
  );
}
