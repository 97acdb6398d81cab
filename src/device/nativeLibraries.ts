import type {Flavour} from './flavour';

export type NativeLibrary = {
  /** The package, as the host's build and docs/hosting.md name it. */
  name: string;
  /** The flavours whose bundle reaches it. */
  flavours: readonly Flavour[];
  /** The native component by which React Native knows the library; none for a native module. */
  component?: string;
  /** What it draws or reads for the module. */
  serves: string;
};

/** The libraries with native code that the module reaches: the host app links each one of its flavour. */
export const nativeLibraries: readonly NativeLibrary[] = [
  {
    name: 'react-native-screens',
    flavours: ['ios', 'android'],
    component: 'RNSScreenStack',
    serves: 'draws the screen stack and its headers',
  },
  {
    name: 'react-native-safe-area-context',
    flavours: ['ios', 'android'],
    component: 'RNCSafeAreaProvider',
    serves: "keeps the screens within the device's safe area",
  },
  {
    name: 'react-native-localize',
    flavours: ['ios', 'android'],
    serves: "reads the device's preferred languages",
  },
  {
    name: 'react-native-pager-view',
    flavours: ['android'],
    component: 'RNCViewPager',
    serves: "draws the selector's pages under its tabs",
  },
  {
    name: '@react-native-segmented-control/segmented-control',
    flavours: ['ios'],
    component: 'RNCSegmentedControl',
    serves: "draws the selector's segmented control",
  },
  {
    name: '@react-native-picker/picker',
    flavours: ['ios'],
    component: 'RNCPicker',
    serves: "draws the replace dialog's picker wheel",
  },
];

const told = new Set<string>();

/**
 * Tells once, in a development build, that the host app does not link a
 * native library that the module reaches, and where the guide says how to.
 */
export function tellMissingNativeLibrary(name: string): void {
  if (!__DEV__ || told.has(name)) {
    return;
  }
  told.add(name);
  const library = nativeLibraries.find(entry => entry.name === name);
  console.warn(
    `FeedsCardModule: the host app does not link the native library ${name}, which ${
      library?.serves ?? 'the module reaches'
    }. See "Native libraries" in docs/hosting.md for what to link.`,
  );
}
