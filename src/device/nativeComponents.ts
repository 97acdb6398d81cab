import {UIManager} from 'react-native';
import {flavour} from './flavour';
import {nativeLibraries, tellMissingNativeLibrary} from './nativeLibraries';

/**
 * Tells, in a development build, of every native library of this flavour
 * whose native component React Native does not know: the host app does not
 * link it. Nothing throws; what the library draws stays empty.
 */
export function tellMissingNativeComponents(): void {
  if (!__DEV__) {
    // A release build tells nothing, so it looks nothing up either.
    return;
  }
  for (const library of nativeLibraries) {
    if (
      library.component !== undefined &&
      library.flavours.includes(flavour) &&
      !UIManager.hasViewManagerConfig(library.component)
    ) {
      tellMissingNativeLibrary(library.name);
    }
  }
}
