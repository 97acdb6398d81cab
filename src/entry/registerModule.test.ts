/*
 * Loads the module's entry and checks the names it registers, their order, and the component that
 * each provider returns when called.
 */
import {loadModuleEntry} from '../test/renderModule';
import {ManageFeedsNavigator} from './ManageFeedsNavigator';
import {WelcomeScreen} from './WelcomeScreen';

it('registers the welcome screen and the feeds module, in that order', () => {
  const registered = loadModuleEntry();
  expect(registered.map(entry => entry.name)).toEqual([
    'Tovelund',
    'FeedsCardModule',
  ]);
  expect(registered.map(entry => entry.provider())).toEqual([
    WelcomeScreen,
    ManageFeedsNavigator,
  ]);
});
