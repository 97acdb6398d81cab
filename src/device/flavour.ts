import {Platform} from 'react-native';

export type Flavour = 'ios' | 'android';

/** The platform flavour of this run, read once when the module loads. */
export const flavour: Flavour = Platform.OS === 'android' ? 'android' : 'ios';
