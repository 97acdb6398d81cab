import React, {type ComponentType} from 'react';
import {act, screen} from '@testing-library/react-native';
import {I18nManager} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {flavour} from '../device/flavour';
import {stackPresentation} from '../platform/stackPresentation';
import {navigationTheme} from '../theme/navigationTheme';
import {useTheme} from '../theme/ThemeContext';
import type {FeedsRouteParams} from '../navigation/routes';
import {setDeviceAppearance} from '../test/deviceLook';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {
  differingProps,
  nativePropsOf,
  type NativeProps,
} from '../test/nativeProps';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {openSelector} from '../test/selectorSteps';
import {feedsScreens} from './FeedsStack';

/*
 * The module draws its screens through a stack of its own over
 * react-native-screens. Here each of its screens is drawn through that stack
 * and through the maintained one (@react-navigation/native-stack), with the
 * very same screens and options, and the props that each hands to the
 * platform's native components are compared. Every difference is listed
 * below with its reason; any other fails the test, so that an upgrade of
 * react-native-screens or of the maintained stack that changes what the
 * platform is handed is seen here.
 */

const mockStacks: {
  inUse: 'own' | 'maintained';
  maintained?: ComponentType;
} = {inUse: 'own'};

jest.mock('./FeedsStack', () => {
  const actual = jest.requireActual('./FeedsStack');
  const mockReact = jest.requireActual('react');
  return {
    ...actual,
    FeedsStack: () =>
      mockReact.createElement(
        mockStacks.inUse === 'own' ? actual.FeedsStack : mockStacks.maintained,
      ),
  };
});

const Stack = createNativeStackNavigator<FeedsRouteParams>();

type ScreenProps = {
  navigation: {
    addListener(
      event: 'transitionEnd',
      listener: (event: {data: {closing: boolean}}) => void,
    ): () => void;
  };
};

/** A screen of the module, its shown listeners heard on the maintained stack's transition ends. */
function shownOnTransitionEnd(
  Screen: ComponentType<object>,
): ComponentType<object> {
  return function MaintainedScreen(props: object) {
    const {navigation} = props as ScreenProps;
    const addShownListener = (listener: () => void) =>
      navigation.addListener('transitionEnd', event => {
        if (!event.data.closing) {
          listener();
        }
      });
    const shown = {...props, navigation: {...navigation, addShownListener}};
    return <Screen {...shown} />;
  };
}

/** The module's screens and options, through the maintained stack. */
function MaintainedFeedsStack() {
  const theme = useTheme();
  const screens = feedsScreens(theme);
  const stackTheme = navigationTheme(theme);
  const base = stackTheme.dark ? DarkTheme : DefaultTheme;
  return (
    <NavigationContainer
      theme={{
        ...base,
        dark: stackTheme.dark,
        colors: {...base.colors, ...stackTheme.colors},
      }}
      direction={I18nManager.getConstants().isRTL ? 'rtl' : 'ltr'}>
      <Stack.Navigator
        initialRouteName="ManagedFeedsContainer"
        screenOptions={stackPresentation}>
        {(Object.keys(screens) as (keyof FeedsRouteParams)[]).map(name => (
          <Stack.Screen
            key={name}
            name={name}
            // The module's screens take the maintained stack's navigation
            // and route, of which they use a part; a screen is shown once its
            // transition in has ended.
            component={shownOnTransitionEnd(
              screens[name].component as ComponentType<object>,
            )}
            // The own options are the maintained stack's of the same names;
            // some of their styles are typed wider than it declares.
            options={({route}) =>
              screens[name].options(
                route.params,
              ) as NativeStackNavigationOptions
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
mockStacks.maintained = MaintainedFeedsStack;

/** The native components compared, by the names they register with the platform. */
const nativeComponents = new Set([
  'RNSScreenStack',
  'RNSScreen',
  'RNSModalScreen',
  'RNSScreenContentWrapper',
  'RNSScreenStackHeaderConfig',
  'RNSScreenStackHeaderSubview',
]);

type Difference = {component: string; prop: string; reason: string};

// A screen hears only that it has appeared, to move the focus into it.
const appearanceEvents = ['onWillAppear', 'onWillDisappear', 'onDisappear'];

/** Every difference between the two, with its reason. */
const knownDifferences: Difference[] = [
  ...['RNSScreen', 'RNSModalScreen'].flatMap(component => [
    ...appearanceEvents.map(prop => ({
      component,
      prop,
      reason:
        'no screen of the module listens for its focus, blur or disappearance, nor for the start of its appearance',
    })),
    {
      component,
      prop: 'onHeaderHeightChange',
      reason: "no screen reads the bar's height",
    },
    {
      component,
      prop: 'onSheetDetentChanged',
      reason: 'the sheet has one detent, and no screen follows it',
    },
  ]),
  {
    component: 'title Text',
    prop: 'aria-level',
    reason:
      "React Native's Text reads no aria-level, the heading is its role; the maintained title hands it as text",
  },
  {
    component: 'title Text',
    prop: 'collapsable',
    reason:
      "the maintained title is an Animated.Text, whose view is kept for the animation's sake",
  },
];

type Drawn = {component: string; label: string; props: NativeProps};

/** The route a native node belongs to: its screen's route name. */
function routeOf(node: ReactTestInstance): string {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props.screenId != null) {
      return routeName(at.props.screenId);
    }
  }
  return 'stack';
}

/** A route's key without the part each stack makes up (a count, a random id). */
function routeName(key: unknown): string {
  return String(key).split('-')[0];
}

function normalised(prop: string, value: unknown): unknown {
  return prop === 'screenId' ? routeName(value) : value;
}

/**
 * The native components drawn, each named by its component, its screen's
 * route and, for a bar's subview, its place; under android the text that
 * each stack centres in the bar as the title too.
 */
function drawnNatively(): Map<string, Drawn> {
  const drawn = new Map<string, Drawn>();
  for (const node of screen.UNSAFE_root.findAll(
    one => typeof one.type === 'string' && nativeComponents.has(one.type),
  )) {
    const component = node.type as string;
    const place = node.props.type != null ? `[${node.props.type}]` : '';
    drawn.set(`${component}${place} of ${routeOf(node)}`, {
      component,
      label: `${component}${place} of ${routeOf(node)}`,
      props: nativePropsOf(node, normalised),
    });
    if (node.props.type === 'center') {
      const [title] = node.findAll(
        one => (one.type as unknown) === 'Text' && one.props.role === 'heading',
      );
      if (title) {
        drawn.set(`title Text of ${routeOf(node)}`, {
          component: 'title Text',
          label: `title Text of ${routeOf(node)}`,
          props: nativePropsOf(title),
        });
      }
    }
  }
  return drawn;
}

type Variant = {
  scheme: 'light' | 'dark';
  rightToLeft: boolean;
  selectorOpen: boolean;
};

function draw(
  inUse: 'own' | 'maintained',
  {scheme, rightToLeft, selectorOpen}: Variant,
) {
  mockStacks.inUse = inUse;
  setDeviceAppearance(scheme);
  const constants = I18nManager.getConstants();
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({...constants, isRTL: rightToLeft});
  if (inUse === 'maintained') {
    // The maintained stack warns of the functions among the main screen's
    // parameters, which it would keep in a saved state; the module saves none.
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('Non-serializable values were found')) {
        warn(...args);
      }
    });
  }
  installBridge();
  const drawing = startFeedsModule(
    initialPropertiesFor(flavour, smallMailbox()),
  );
  act(() => jest.runOnlyPendingTimers());
  if (selectorOpen) {
    openSelector();
    act(() => jest.runOnlyPendingTimers());
  }
  const drawn = drawnNatively();
  drawing.unmount();
  return drawn;
}

/** Each prop that the two stacks hand differently, as `label.prop`; a component one of them lacks, as `label`. */
function differences(
  own: Map<string, Drawn>,
  maintained: Map<string, Drawn>,
): Difference[] {
  const found: Difference[] = [];
  for (const label of new Set([...own.keys(), ...maintained.keys()])) {
    const ours = own.get(label);
    const theirs = maintained.get(label);
    if (!ours || !theirs) {
      found.push({
        component: label,
        prop: `(drawn by the ${ours ? 'own' : 'maintained'} stack only)`,
        reason: '',
      });
      continue;
    }
    for (const prop of differingProps(ours.props, theirs.props)) {
      found.push({component: ours.component, prop, reason: ''});
    }
  }
  return found;
}

const variants: Variant[] = (['light', 'dark'] as const).flatMap(scheme =>
  [false, true].flatMap(rightToLeft =>
    [false, true].map(selectorOpen => ({scheme, rightToLeft, selectorOpen})),
  ),
);

function named({component, prop}: Difference): string {
  return `${component}.${prop}`;
}

describe('the own stack beside the maintained one', () => {
  it.each(variants)(
    'hands the native components the same props but for the listed differences ($scheme, right to left $rightToLeft, selector open $selectorOpen)',
    variant => {
      const own = draw('own', variant);
      const maintained = draw('maintained', variant);
      const drawnComponents = new Set(
        [...own.values()].map(({component}) => component),
      );
      // The screens, the stack and the bars are all there to compare.
      expect(drawnComponents).toEqual(
        new Set([
          'RNSScreenStack',
          variant.selectorOpen && flavour === 'ios'
            ? 'RNSModalScreen'
            : 'RNSScreen',
          'RNSScreen',
          'RNSScreenContentWrapper',
          'RNSScreenStackHeaderConfig',
          'RNSScreenStackHeaderSubview',
          ...(flavour === 'android' ? ['title Text'] : []),
        ]),
      );
      const expected = knownDifferences.filter(({component}) =>
        drawnComponents.has(component),
      );
      expect(
        [...new Set(differences(own, maintained).map(named))].sort(),
      ).toEqual(expected.map(named).sort());
    },
  );
});
