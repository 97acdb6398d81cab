import {Dimensions, useColorScheme} from 'react-native';

const window = {width: 375, height: 667, scale: 2};

/**
 * Sets the device's text size as the platform reports it (the window's font
 * scale), as a user does in the device's settings; a shown module redraws.
 */
export function setDeviceFontScale(fontScale: number) {
  Dimensions.set({
    window: {...window, fontScale},
    screen: {...window, fontScale},
  });
}

/** Sets the device's appearance, as `useColorScheme` reports it. */
export function setDeviceAppearance(scheme: 'light' | 'dark') {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
}

/** A device at its default settings: light, text at 100 %. */
export function resetDeviceLook() {
  setDeviceFontScale(1);
  setDeviceAppearance('light');
}
