import React, {Component, memo, type ComponentType} from 'react';
import {ScreenStack} from '../platform/ScreenStack';
import {
  addHardwareBackListener,
  type HardwareBackSubscription,
} from '../platform/hardwareBack';
import type {
  StackEntry,
  StackPresentation,
  StackScreenOptions,
} from '../platform/screenStackTypes';
import {navigated, nativelyPopped, poppedTo, withParams} from './stackRoutes';
import type {
  ParamList,
  StackNavigation,
  StackRoute,
  StackScreenProps,
} from './stackTypes';

/** A route of the stack: the screen it draws and its header, read from its parameters. */
export type StackScreen<P extends ParamList, Name extends keyof P> = {
  component: ComponentType<StackScreenProps<P, Name>>;
  options: (params: P[Name]) => StackScreenOptions;
};

export type StackNavigatorProps<P extends ParamList> = {
  screens: {[Name in keyof P]: StackScreen<P, Name>};
  initialRouteName: keyof P & string;
  presentation: StackPresentation;
};

type StackNavigatorState<P extends ParamList> = {
  routes: readonly StackRoute<P>[];
};

type SceneProps = {
  component: ComponentType<StackScreenProps<ParamList, string>>;
  navigation: StackNavigation<ParamList, string>;
  route: StackRoute<ParamList, string>;
};

// A screen is drawn again only when its own route changes, not whenever the
// stack is: opening the selector leaves the main screen as it is.
const Scene = memo(function StackScene({
  component: Screen,
  ...props
}: SceneProps) {
  return <Screen {...props} />;
});

/**
 * The module's screen stack: the first route at the bottom, each route with
 * its screen and header, drawn by the platform's stack.
 */
export class StackNavigator<P extends ParamList> extends Component<
  StackNavigatorProps<P>,
  StackNavigatorState<P>
> {
  /** The stack as it stands; `state` follows it at the next drawing. */
  private _routes: readonly StackRoute<P>[];
  private _navigations = new Map<string, StackNavigation<P>>();
  private _shownListeners = new Map<string, Set<() => void>>();
  private _nextKey = 0;
  /** The stack is being drawn: a screen's constructor sets its parameters. */
  private _drawing = false;
  private _redrawPending = false;
  private _backSubscription: HardwareBackSubscription | undefined;
  /**
   * Each route's entry, kept while the route, the screens and the
   * presentation stay the same: a screen whose route did not change is
   * handed the same entry, and its header is not drawn again.
   */
  private _entries = new WeakMap<StackRoute<P>, StackEntry>();
  private _entriesMadeFor: Pick<
    StackNavigatorProps<P>,
    'screens' | 'presentation'
  > = this.props;

  constructor(props: StackNavigatorProps<P>) {
    super(props);
    const name = props.initialRouteName;
    this._routes = [
      {key: this._newKey(name), name, params: undefined as P[keyof P]},
    ];
    this.state = {routes: this._routes};
  }

  componentDidMount() {
    // Added after the first screen's own listener, so asked before it: a
    // press that no newer listener takes leaves the screen above the first.
    this._backSubscription = addHardwareBackListener(this._onHardwareBack);
    this._drawn();
  }

  componentDidUpdate() {
    this._drawn();
  }

  componentWillUnmount() {
    this._backSubscription?.remove();
    this._backSubscription = undefined;
  }

  private _drawn() {
    this._drawing = false;
    if (this._redrawPending) {
      this._redrawPending = false;
      this.setState({routes: this._routes});
    }
  }

  private _newKey(name: keyof P & string): string {
    this._nextKey += 1;
    return `${name}-${this._nextKey}`;
  }

  private _change(routes: readonly StackRoute<P>[]) {
    if (routes === this._routes) {
      return;
    }
    this._routes = routes;
    for (const key of this._navigations.keys()) {
      if (!routes.some(route => route.key === key)) {
        this._navigations.delete(key);
        this._shownListeners.delete(key);
      }
    }
    if (this._drawing) {
      // Changed while a screen is created: drawn again once this drawing is done.
      this._redrawPending = true;
    } else {
      this.setState({routes});
    }
  }

  private _navigationFor(key: string): StackNavigation<P> {
    let navigation = this._navigations.get(key);
    if (navigation === undefined) {
      navigation = {
        navigate: (name, params) => {
          this._change(
            navigated(this._routes, name, params as P[keyof P], () =>
              this._newKey(name as keyof P & string),
            ),
          );
        },
        popTo: (name, params, options) => {
          this._change(
            poppedTo(
              this._routes,
              name,
              params as P[keyof P],
              options?.merge === true,
              () => this._newKey(name as keyof P & string),
            ),
          );
        },
        setParams: params => {
          this._change(withParams(this._routes, key, params));
        },
        addShownListener: listener => {
          const listeners = this._shownListeners.get(key) ?? new Set();
          listeners.add(listener);
          this._shownListeners.set(key, listeners);
          return () => listeners.delete(listener);
        },
      };
      this._navigations.set(key, navigation);
    }
    return navigation;
  }

  private _onNativePop = (key: string, count: number) => {
    this._change(nativelyPopped(this._routes, key, count));
  };

  private _onShown = (key: string) => {
    this._shownListeners.get(key)?.forEach(listener => listener());
  };

  private _onHardwareBack = (): boolean => {
    if (this._routes.length < 2) {
      return false;
    }
    this._change(this._routes.slice(0, -1));
    return true;
  };

  private _entryOf(route: StackRoute<P>): StackEntry {
    const {screens, presentation} = this.props;
    if (
      screens !== this._entriesMadeFor.screens ||
      presentation !== this._entriesMadeFor.presentation
    ) {
      this._entriesMadeFor = {screens, presentation};
      this._entries = new WeakMap();
    }
    let entry = this._entries.get(route);
    if (entry === undefined) {
      const screen = screens[route.name];
      entry = {
        key: route.key,
        name: route.name as string,
        options: {...presentation, ...screen.options(route.params)},
        screen: (
          <Scene
            component={screen.component as SceneProps['component']}
            navigation={
              this._navigationFor(route.key) as SceneProps['navigation']
            }
            route={route as SceneProps['route']}
          />
        ),
      };
      this._entries.set(route, entry);
    }
    return entry;
  }

  render() {
    this._drawing = true;
    const entries = this.state.routes.map(route => this._entryOf(route));
    return (
      <ScreenStack
        entries={entries}
        onNativePop={this._onNativePop}
        onShown={this._onShown}
      />
    );
  }
}
