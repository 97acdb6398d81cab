/*
 * Turns the host's initial properties into the running module: the constructor takes the commit
 * that can hand the selection back, and each render builds the screen properties and passes them
 * down by context. The theme wraps the error boundary, since the fallback needs its colours, and
 * the boundary wraps everything else, so a failure in the providers or the stack below it still
 * ends in the fallback.
 */
import React, {Component} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {flavour} from '../device/flavour';
import {logRecord} from '../device/debugLog';
import {ScreenReaderProvider} from '../platform/screenReader';
import {ThemeProvider} from '../theme/ThemeContext';
import {FeedsErrorBoundary} from './FeedsErrorBoundary';
import {FeedsStack} from './FeedsStack';
import {hostSelectionCommit, type HostSelectionCommit} from './hostSelection';
import {
  buildScreenProperties,
  ScreenPropertiesContext,
  type InitialProperties,
} from '../navigation/screenProperties';

export type ManageFeedsNavigatorProps = InitialProperties;

/** The root of `FeedsCardModule`: the host's initial properties become the stack's screen properties. */
export class ManageFeedsNavigator extends Component<ManageFeedsNavigatorProps> {
  // Taken before the main screen marks the host's records.
  private _commitHostSelection: HostSelectionCommit;

  constructor(props: ManageFeedsNavigatorProps) {
    super(props);
    logRecord('PlatformfromManageFeedsNavigator', flavour);
    // The commit is looked up by the props object, so constructing again with the same object
    // yields the first commit instead of a new copy.
    this._commitHostSelection = hostSelectionCommit(flavour, props);
  }

  render() {
    const screenProperties = buildScreenProperties(flavour, this.props);
    return (
      <ThemeProvider>
        <FeedsErrorBoundary onCommit={this._commitHostSelection}>
          <SafeAreaProvider>
            <ScreenPropertiesContext.Provider value={screenProperties}>
              <ScreenReaderProvider>
                <FeedsStack />
              </ScreenReaderProvider>
            </ScreenPropertiesContext.Provider>
          </SafeAreaProvider>
        </FeedsErrorBoundary>
      </ThemeProvider>
    );
  }
}
