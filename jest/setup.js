// The Jest setup for apps that render the feeds module in their tests
// (`setupFilesAfterEnv: ['feeds-card-module/jest/setup']`), and for the
// module's own tests. It stands in for what a device has and React Native's
// Jest preset lacks: the module's native libraries, linked. It mocks nothing
// of the module itself.
const {UIManager} = require('react-native');
const {nativeLibraries} = require('../src/device/nativeLibraries');

// Both throw at load, or render nothing, without their native side.
jest.mock('react-native-localize', () =>
  require('react-native-localize/mock/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The preset's stand-in for a native view has no commands, and a press on a
// Pressable with an Android ripple calls two of them.
jest.mock('react-native/Libraries/Components/View/ViewNativeComponent', () => ({
  __esModule: true,
  ...jest.requireActual(
    '@react-native/jest-preset/jest/mocks/ViewNativeComponent',
  ),
  Commands: {
    focus() {},
    blur() {},
    hotspotUpdate() {},
    setPressed() {},
  },
}));

// The app links the module's native components, so that the module does not
// tell of a missing one as it loads.
const linkedComponents = new Set(
  nativeLibraries.map(library => library.component),
);
const knownComponent = UIManager.hasViewManagerConfig;
UIManager.hasViewManagerConfig = name =>
  linkedComponents.has(name) || knownComponent(name);
