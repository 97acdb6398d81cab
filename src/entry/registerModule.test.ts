import {LogBox} from 'react-native';
import {loadModuleEntry} from '../test/renderModule';
import {ManageFeedsNavigator} from './ManageFeedsNavigator';
import {WelcomeScreen} from './WelcomeScreen';

it('quiets the platform warnings, then registers the welcome screen and the feeds module, in that order', () => {
  const order: string[] = [];
  jest.spyOn(LogBox, 'ignoreLogs').mockImplementation(() => {
    order.push('ignoreLogs');
  });
  const registered = loadModuleEntry();
  order.push(...registered.map(entry => entry.name));
  expect(order).toEqual(['ignoreLogs', 'Tovelund', 'FeedsCardModule']);
  expect(registered.map(entry => entry.provider())).toEqual([
    WelcomeScreen,
    ManageFeedsNavigator,
  ]);
});
