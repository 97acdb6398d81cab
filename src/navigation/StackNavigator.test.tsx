/*
 * Runs the stack navigator against two small screens and checks which screens and header titles
 * the platform's stack ends up with. A fresh stack is rendered before each test, and the screens
 * hand their navigation objects to module variables as they are drawn. Tests call those objects,
 * or the platform's own event props, inside `act`, then read the rendered tree. The sheet's
 * navigation can therefore be used only after the sheet has been opened.
 */
import React, {Component} from 'react';
import {BackHandler, DeviceEventEmitter, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {flavour} from '../device/flavour';
import {shownHeaderTitles} from '../test/stackHeader';
import {StackNavigator, type StackNavigatorProps} from './StackNavigator';
import type {StackNavigation, StackScreenProps} from './stackTypes';

type Params = {
  Main: {label?: string; other?: string} | undefined;
  Sheet: {note?: string} | undefined;
};

let mainNavigation: StackNavigation<Params, 'Main'>;
let sheetNavigation: StackNavigation<Params, 'Sheet'>;
let mainCreated = 0;

/** Sets its header's label as it is created, as the module's main screen does. */
class Main extends Component<StackScreenProps<Params, 'Main'>> {
  constructor(props: StackScreenProps<Params, 'Main'>) {
    super(props);
    mainCreated += 1;
    mainNavigation = props.navigation;
    // Runs while the navigator is still drawing, so it only stores the new routes and marks a
    // redraw as pending; the label reaches the header in the second drawing, started once the
    // stack has mounted.
    props.navigation.setParams({label: 'set at creation'});
  }

  render() {
    return <Text testID="main">{this.props.route.params?.label}</Text>;
  }
}

function Sheet({navigation, route}: StackScreenProps<Params, 'Sheet'>) {
  sheetNavigation = navigation;
  return <Text testID="sheet">{route.params?.note ?? 'no note'}</Text>;
}

const screens: StackNavigatorProps<Params>['screens'] = {
  Main: {
    component: Main,
    options: params => ({title: params?.label, headerTitleAlign: 'center'}),
  },
  Sheet: {component: Sheet, options: () => ({headerShown: false})},
};

function startStack() {
  // Must come before `render`, which runs the constructor that counts.
  mainCreated = 0;
  render(
    <StackNavigator<Params>
      screens={screens}
      initialRouteName="Main"
      presentation={{presentation: 'modal'}}
    />,
  );
}

function openSheet(params?: Params['Sheet']) {
  act(() => mainNavigation.navigate('Sheet', params));
}

/** The platform's screens in the stack, by their route key's name. */
function shownScreens(): string[] {
  // A route key is the name, a hyphen and a running number, so "Sheet-2" gives "Sheet".
  return nativeScreens().map(node => String(node.props.screenId).split('-')[0]);
}

function nativeScreens(): ReactTestInstance[] {
  // Only host elements have a string type; this keeps out components that merely pass `screenId`
  // down. Results come in tree order, first screen first, which the tests index by.
  return screen.UNSAFE_root.findAll(
    node => typeof node.type === 'string' && node.props.screenId != null,
  );
}

beforeEach(startStack);

describe('parameters', () => {
  it('set while a screen is created draw its header and reach the screen', () => {
    expect(shownHeaderTitles()).toEqual(['set at creation']);
    expect(screen.getByTestId('main')).toHaveTextContent('set at creation');
  });

  it('set later draw the header anew and keep the others', () => {
    act(() => mainNavigation.setParams({other: 'x'}));
    act(() => mainNavigation.setParams({label: 'later'}));
    expect(shownHeaderTitles()).toEqual(['later']);
  });

  it("are read into a screen's header again only when its own route or the screens change", () => {
    openSheet();
    // Spied on only after the sheet is open, so the calls made while opening it are not counted.
    const mainOptions = jest.spyOn(screens.Main, 'options');
    const sheetOptions = jest.spyOn(screens.Sheet, 'options');

    // Only the sheet's route changes, so the main screen's entry is reused: no call for Main, one
    // for Sheet.
    act(() => sheetNavigation.setParams({note: 'changed'}));
    expect(mainOptions).not.toHaveBeenCalled();
    expect(sheetOptions).toHaveBeenCalledTimes(1);

    act(() => mainNavigation.setParams({label: 'below'}));
    expect(mainOptions).toHaveBeenCalledTimes(1);
    expect(sheetOptions).toHaveBeenCalledTimes(1);

    // The copy holds the same spied screen records but is a new object, which makes the navigator
    // drop every kept entry; each count goes from 1 to 2.
    screen.rerender(
      <StackNavigator<Params>
        screens={{...screens}}
        initialRouteName="Main"
        presentation={{presentation: 'modal'}}
      />,
    );
    expect(mainOptions).toHaveBeenCalledTimes(2);
    expect(sheetOptions).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Params['Sheet'], string]>([
    ['none given read as their default', undefined, 'no note'],
    ['given reach the new screen', {note: 'handed'}, 'handed'],
  ])('%s', (_, params, shown) => {
    openSheet(params);
    expect(screen.getByTestId('sheet')).toHaveTextContent(shown);
  });
});

describe('back to the first screen', () => {
  it.each<[string, Params['Main'], boolean, string | undefined]>([
    ['merging none keeps its own', undefined, true, 'set at creation'],
    ['merging new ones lays them over', {label: 'merged'}, true, 'merged'],
    ['without merge, none leave it none', undefined, false, 'Main'],
  ])(
    '%s, with one first screen that kept its state',
    (_, params, merge, title) => {
      openSheet();
      act(() => sheetNavigation.popTo('Main', params, {merge}));
      expect(shownScreens()).toEqual(['Main']);
      // A main screen created anew would set its label again, and the case without merge would not
      // show the route's name as title.
      expect(mainCreated).toBe(1);
      expect(shownHeaderTitles()).toEqual([title]);
    },
  );
});

describe('a screen that the platform takes away itself', () => {
  const events = [
    'onDismissed',
    'onNativeDismissCancelled',
    'onHeaderBackButtonClicked',
  ];

  it.each(events)('%s drops it from the stack', event => {
    openSheet();
    const [, sheet] = nativeScreens();
    act(() => sheet.props[event]({nativeEvent: {dismissCount: 1}}));
    expect(shownScreens()).toEqual(['Main']);
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
    expect(shownHeaderTitles()).toEqual(['set at creation']);
  });

  it('told twice takes no other screen with it', () => {
    openSheet();
    // Taken before the first call, since the sheet is gone from the tree afterwards; the second
    // call then names a route no longer in the stack.
    const {onDismissed} = nativeScreens()[1].props;
    act(() => onDismissed({nativeEvent: {dismissCount: 1}}));
    act(() => onDismissed({nativeEvent: {dismissCount: 1}}));
    expect(shownScreens()).toEqual(['Main']);
  });
});

(flavour === 'android' ? describe : describe.skip)(
  'the hardware back button that no screen takes',
  () => {
    let exitApp: jest.SpyInstance;
    beforeEach(() => {
      // Stubbed so that the press only gets counted.
      exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    });

    function pressBack() {
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
    }

    it('leaves the screen above the first', () => {
      openSheet();
      pressBack();
      expect(shownScreens()).toEqual(['Main']);
      expect(exitApp).not.toHaveBeenCalled();
    });

    it('at the first screen goes on to the platform', () => {
      // With a single route the navigator's listener returns false and changes nothing, so the
      // press falls through to `exitApp`; with two it removes the top one and returns true.
      pressBack();
      expect(shownScreens()).toEqual(['Main']);
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  },
);
