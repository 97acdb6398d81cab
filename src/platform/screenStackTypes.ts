import type {ReactNode} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** How the stack presents its screens above the first. */
export type StackPresentation = {
  presentation: 'modal';
  /** The platform's own animation when unset; none shows and takes screens away at once. */
  animation?: 'slide_from_bottom' | 'none';
};

/** A screen's header, or none; taken anew whenever its route or the screens change. */
export type StackScreenOptions = {
  title?: string;
  headerShown?: boolean;
  headerTitleAlign?: 'left' | 'center';
  headerTitleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
};

/** One screen of the stack as the platform draws it, the first at the bottom. */
export type StackEntry = {
  key: string;
  name: string;
  options: StackScreenOptions & StackPresentation;
  screen: ReactNode;
};

export type ScreenStackProps = {
  entries: StackEntry[];
  /**
   * The platform took screens away itself (a sheet swiped down, a native back
   * press): `count` screens from the top went while the screen `key` was shown.
   */
  onNativePop: (key: string, count: number) => void;
  /** The screen `key` has come into view on top, its transition over. */
  onShown?: (key: string) => void;
};
