import {AppRegistry, LogBox} from 'react-native';
import {tellMissingNativeComponents} from '../device/nativeComponents';
import {WelcomeScreen} from './WelcomeScreen';
import {ManageFeedsNavigator} from './ManageFeedsNavigator';
import {quietedPlatformWarnings} from './quietedPlatformWarnings';

LogBox.ignoreLogs(quietedPlatformWarnings);
AppRegistry.registerComponent('Tovelund', () => WelcomeScreen);
AppRegistry.registerComponent('FeedsCardModule', () => ManageFeedsNavigator);
tellMissingNativeComponents();
