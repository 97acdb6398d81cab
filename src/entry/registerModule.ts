/*
 * Registers the two root components under the names a host starts them by, then tells of missing
 * native components.
 */
import {AppRegistry} from 'react-native';
import {tellMissingNativeComponents} from '../device/nativeComponents';
import {WelcomeScreen} from './WelcomeScreen';
import {ManageFeedsNavigator} from './ManageFeedsNavigator';

AppRegistry.registerComponent('Tovelund', () => WelcomeScreen);
AppRegistry.registerComponent('FeedsCardModule', () => ManageFeedsNavigator);
tellMissingNativeComponents();
