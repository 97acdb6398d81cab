/** In the browser react-native-web draws every piece: there is no native library to link. */
export function tellMissingNativeComponents(): void {}
