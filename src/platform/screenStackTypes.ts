import type {ReactNode} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** How the stack presents its screens above the first. */
export type StackPresentation = {
  presentation: 'modal';
  /**
   * How a screen comes in and goes; when unset, the platform's own, and
   * under ios the sheet's rise from the bottom that its downward swipe
   * dismisses.
   */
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
   * press): the screen `key` went, with the `count - 1` beneath it that the
   * platform dismissed along with it, and so did every screen above it.
   */
  onNativePop: (key: string, count: number) => void;
  /** The screen `key` has come into view on top, its transition over. */
  onShown?: (key: string) => void;
};
