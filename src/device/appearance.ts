import {useColorScheme} from 'react-native';

/**
 * The device's colour scheme as the platform reports it, which carries the
 * host's own override of its window's style; a change redraws. Anything but
 * "dark" reads as the light look.
 */
export function useDeviceColorScheme(): unknown {
  return useColorScheme();
}
