import React, {Component, createRef} from 'react';
import type {ReactNode} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {Theme} from '../theme/Theme';
import {withTheme, type ThemedProps} from '../theme/ThemeContext';
import {themedStyles} from '../theme/themedStyles';
import {flavour} from '../device/flavour';
import {useMotionReduced} from '../device/reducedMotion';
import {focusAfterPresentation, focusTargetProps} from './accessibilityFocus';
import {MinTouchSize} from './touchTarget';
import {startAlign} from './textAlignment';
import {
  addHardwareBackListener,
  type HardwareBackSubscription,
} from './hardwareBack';

export interface ConfirmDialogButton {
  title: string;
  onPress: () => void;
  /** Colour of the title; the button itself stays transparent. */
  titleColor?: string;
  testID?: string;
}

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  message?: string;
  /** Drawn below the message. */
  children?: ReactNode;
  negativeButton: ConfirmDialogButton;
  positiveButton: ConfirmDialogButton;
  /** A touch outside the dialog. */
  onTouchOutside?: () => void;
  /** The platform's request to close (the android back button). */
  onRequestClose?: () => void;
  /** Test ID of the dialog's root view. */
  testID?: string;
  /** Test ID of the area outside the dialog. */
  backdropTestID?: string;
}

/**
 * A confirm dialog with a negative and a positive button, drawn as a Material
 * alert dialog under android and as an alert under ios.
 */
type ConfirmDialogViewProps = ConfirmDialogProps &
  ThemedProps & {
    /** The device asks for reduced motion: the dialog comes and goes without fading. */
    motionReduced: boolean;
    /** How far the dialog keeps from the screen's top and bottom edges: the larger safe-area inset. */
    edgeInset: number;
  };

class ConfirmDialogView extends Component<ConfirmDialogViewProps> {
  private _backSubscription: HardwareBackSubscription | undefined;
  /** The title, where the focus goes once the dialog is shown. */
  private _title = createRef<Text>();

  componentDidMount() {
    this._listenForBack();
  }

  componentDidUpdate() {
    this._listenForBack();
  }

  componentWillUnmount() {
    this._backSubscription?.remove();
    this._backSubscription = undefined;
  }

  // A native modal takes the back press before any listener; where the
  // platform delivers it to listeners instead (the browser, tests), the
  // shown dialog must still be the one that answers it.
  private _listenForBack() {
    if (this.props.visible && !this._backSubscription) {
      this._backSubscription = addHardwareBackListener(() => {
        this._onRequestClose();
        return true;
      });
    } else if (!this.props.visible && this._backSubscription) {
      this._backSubscription.remove();
      this._backSubscription = undefined;
    }
  }

  _onTouchOutside = () => {
    this.props.onTouchOutside?.();
  };

  _onRequestClose = () => {
    this.props.onRequestClose?.();
  };

  _onShow = () => {
    focusAfterPresentation(this._title);
  };

  _renderButton(button: ConfirmDialogButton, kind: 'negative' | 'positive') {
    const styles = dialogStyles(this.props.theme);
    const iosSecond = iosSecondStyles(this.props.theme);
    const last = kind === 'positive';
    return (
      <Pressable
        testID={button.testID}
        accessibilityRole="button"
        hitSlop={buttonSlop}
        onPress={button.onPress}
        style={({pressed}) => [
          styles.button,
          flavour === 'ios' && last && iosSecond.button,
          pressed && styles.pressed,
        ]}>
        {/* A title wraps rather than being cut at the largest text sizes. */}
        <Text
          style={[
            styles.buttonTitle,
            flavour === 'ios' && last && iosSecond.title,
            button.titleColor !== undefined && {color: button.titleColor},
          ]}>
          {button.title}
        </Text>
      </Pressable>
    );
  }

  render() {
    const {
      visible,
      title,
      message,
      children,
      negativeButton,
      positiveButton,
      testID,
      backdropTestID,
    } = this.props;
    const styles = dialogStyles(this.props.theme);
    return (
      <Modal
        transparent
        animationType={this.props.motionReduced ? 'none' : 'fade'}
        visible={visible}
        accessibilityLabel={title}
        onShow={this._onShow}
        onRequestClose={this._onRequestClose}
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}>
        <View
          testID={testID}
          style={[styles.screen, {paddingVertical: this.props.edgeInset}]}>
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel={negativeButton.title}
            style={styles.backdrop}
            onPress={this._onTouchOutside}
          />
          <View style={styles.dialog} accessibilityViewIsModal>
            {/* At the largest text sizes the text scrolls, the buttons stay in reach. */}
            <ScrollView style={overlay.body} bounces={false}>
              <Text
                ref={this._title}
                accessibilityRole="header"
                {...focusTargetProps}
                style={styles.title}>
                {title}
              </Text>
              {message ? <Text style={styles.message}>{message}</Text> : null}
              {children != null ? (
                <View style={styles.content}>{children}</View>
              ) : null}
            </ScrollView>
            <View style={styles.buttons}>
              {this._renderButton(negativeButton, 'negative')}
              {this._renderButton(positiveButton, 'positive')}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/** The screen behind either dialog: centred, with a backdrop that fills it. */
const overlay = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: StyleSheet.absoluteFill,
  body: {
    flexGrow: 0,
    flexShrink: 1,
  },
});

const iosStyles = themedStyles(({colors, font, scaled}: Theme) => ({
  screen: overlay.screen,
  backdrop: {...overlay.backdrop, backgroundColor: colors.alertBackdrop},
  dialog: {
    // An alert widens with the text, as far as the screen allows.
    width: scaled(270, 1.35),
    maxWidth: '90%',
    maxHeight: '100%',
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colors.alertBackground,
  },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: font(17),
    fontWeight: '600',
    textAlign: 'center',
    color: colors.label,
  },
  message: {
    marginTop: 4,
    marginHorizontal: 16,
    fontSize: font(13),
    lineHeight: font(18),
    textAlign: 'center',
    color: colors.label,
  },
  content: {
    marginTop: 8,
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.alertHairline,
  },
  button: {
    flex: 1,
    minWidth: MinTouchSize.ios,
    // The row grows with the text, as an alert's buttons do, so that a
    // script's descenders stay clear of the alert's clipped bottom edge.
    minHeight: scaled(MinTouchSize.ios),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  pressed: {
    backgroundColor: colors.alertPressed,
  },
  buttonTitle: {
    fontSize: font(17),
    textAlign: 'center',
  },
}));

/** An ios alert's second button has a hairline before it and a bold title. */
const iosSecondStyles = themedStyles(({colors}: Theme) => ({
  button: {
    borderStartWidth: StyleSheet.hairlineWidth,
    borderStartColor: colors.alertHairline,
  },
  title: {
    fontWeight: '600',
  },
}));

const androidStyles = themedStyles(({colors, font}: Theme) => ({
  screen: overlay.screen,
  backdrop: {...overlay.backdrop, backgroundColor: colors.dialogBackdrop},
  dialog: {
    width: '86%',
    minWidth: 280,
    maxWidth: 420,
    maxHeight: '100%',
    paddingTop: 24,
    borderRadius: 4,
    backgroundColor: colors.surface,
    elevation: 24,
  },
  title: {
    marginHorizontal: 24,
    fontSize: font(20),
    fontWeight: '500',
    textAlign: startAlign(),
    color: colors.textHigh,
  },
  message: {
    marginTop: 16,
    marginHorizontal: 24,
    fontSize: font(16),
    lineHeight: font(24),
    textAlign: startAlign(),
    color: colors.textMedium,
  },
  content: {
    marginTop: 16,
  },
  buttons: {
    marginTop: 8,
    padding: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  button: {
    minWidth: 64,
    minHeight: 36,
    marginStart: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: {
    backgroundColor: colors.dialogPressed,
  },
  buttonTitle: {
    fontSize: font(14),
    fontWeight: '500',
    letterSpacing: 1.25,
    textTransform: 'uppercase',
  },
}));

const dialogStyles = flavour === 'ios' ? iosStyles : androidStyles;

/** A Material dialog button is drawn 36 dp high and touched 48 dp high. */
const buttonSlop =
  flavour === 'android'
    ? {
        top: (MinTouchSize.android - 36) / 2,
        bottom: (MinTouchSize.android - 36) / 2,
      }
    : undefined;

const ThemedConfirmDialog = withTheme(ConfirmDialogView);

/** The confirm dialog, drawn in the current theme, fading in and out unless motion is reduced. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const insets = useSafeAreaInsets();
  return (
    <ThemedConfirmDialog
      {...props}
      motionReduced={useMotionReduced()}
      edgeInset={Math.max(insets.top, insets.bottom)}
    />
  );
}
