import React, {Component} from 'react';
import type {ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {flavour} from './flavour';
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
export class ConfirmDialog extends Component<ConfirmDialogProps> {
  private _backSubscription: HardwareBackSubscription | undefined;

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

  _renderButton(button: ConfirmDialogButton, kind: 'negative' | 'positive') {
    const last = kind === 'positive';
    return (
      <Pressable
        testID={button.testID}
        accessibilityRole="button"
        onPress={button.onPress}
        style={({pressed}) => [
          styles.button,
          flavour === 'ios' && last && iosSecond.button,
          pressed && styles.pressed,
        ]}>
        <Text
          numberOfLines={1}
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
    return (
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={this._onRequestClose}
        statusBarTranslucent
        supportedOrientations={['portrait', 'landscape']}>
        <View testID={testID} style={styles.screen}>
          <Pressable
            testID={backdropTestID}
            accessibilityRole="button"
            accessibilityLabel={negativeButton.title}
            style={styles.backdrop}
            onPress={this._onTouchOutside}
          />
          <View style={styles.dialog} accessibilityViewIsModal>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            {message ? <Text style={styles.message}>{message}</Text> : null}
            {children != null ? (
              <View style={styles.content}>{children}</View>
            ) : null}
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
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});

const iosStyles = StyleSheet.create({
  screen: overlay.screen,
  backdrop: {...overlay.backdrop, backgroundColor: 'rgba(0,0,0,0.4)'},
  dialog: {
    width: 270,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: 'rgba(250,250,250,0.98)',
  },
  title: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: 'black',
  },
  message: {
    marginTop: 4,
    marginHorizontal: 16,
    fontSize: 13,
    lineHeight: 18,
    textAlign: 'center',
    color: 'black',
  },
  content: {
    marginTop: 8,
  },
  buttons: {
    marginTop: 16,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(60,60,67,0.29)',
  },
  button: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: 'transparent',
  },
  pressed: {
    backgroundColor: 'rgba(0,0,0,0.06)',
  },
  buttonTitle: {
    fontSize: 17,
  },
});

/** An ios alert's second button has a hairline before it and a bold title. */
const iosSecond = StyleSheet.create({
  button: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: 'rgba(60,60,67,0.29)',
  },
  title: {
    fontWeight: '600',
  },
});

const androidStyles = StyleSheet.create({
  screen: overlay.screen,
  backdrop: {...overlay.backdrop, backgroundColor: 'rgba(0,0,0,0.32)'},
  dialog: {
    width: '86%',
    minWidth: 280,
    maxWidth: 420,
    paddingTop: 24,
    borderRadius: 4,
    backgroundColor: 'white',
    elevation: 24,
  },
  title: {
    marginHorizontal: 24,
    fontSize: 20,
    fontWeight: '500',
    textAlign: 'left',
    color: 'rgba(0,0,0,0.87)',
  },
  message: {
    marginTop: 16,
    marginHorizontal: 24,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
    color: 'rgba(0,0,0,0.6)',
  },
  content: {
    marginTop: 16,
  },
  buttons: {
    marginTop: 8,
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    minWidth: 64,
    height: 36,
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: {
    backgroundColor: 'rgba(0,0,0,0.08)',
  },
  buttonTitle: {
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 1.25,
    textTransform: 'uppercase',
  },
});

const styles = flavour === 'ios' ? iosStyles : androidStyles;
