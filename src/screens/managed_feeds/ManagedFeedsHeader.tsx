/*
 * Builds the main screen's navigation header: a start control, a title and an add control, with
 * look and wording chosen by `flavour`. The press handlers travel from the route's parameters
 * through the options into the two controls. The controls take their theme from context, but the
 * title and the bar are coloured from the `theme` argument, so a caller has to pass the current
 * theme for the two to agree.
 */
import React, {type RefObject} from 'react';
import {Image, Text, TouchableOpacity, type View} from 'react-native';
import {accessibilityLabel} from '../../i18n/accessibilityLabels';
import {LocalizedString} from '../../i18n/LocalizedString';
import {flavour} from '../../device/flavour';
import {MinTouchSize} from '../../platform/touchTarget';
import {isRightToLeft} from '../../device/layoutDirection';
import {namedImage} from '../../platform/namedImages';
import type {StackScreenOptions} from '../../platform/screenStackTypes';
import {barTextMaxScale, defaultTheme, type Theme} from '../../theme/Theme';
import {useTheme} from '../../theme/ThemeContext';
import {themedStyles} from '../../theme/themedStyles';
import type {MainScreenParams} from '../../navigation/routes';

type ControlProps = {onPress?: () => void};

/** The start control of the header: Done under ios, a back arrow under android. */
export function CommitControl({onPress}: ControlProps) {
  const styles = headerStyles(useTheme());
  // Done is readable text and serves as its own spoken name; the arrow and add controls show only
  // an image and therefore need an explicit label.
  if (flavour === 'ios') {
    const done = LocalizedString('Done');
    return (
      <TouchableOpacity
        testID="feeds.header.left"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.control}>
        <Text style={styles.doneText} maxFontSizeMultiplier={barTextMaxScale}>
          {done}
        </Text>
      </TouchableOpacity>
    );
  }
  // In a right-to-left layout the `forward` image is drawn so that the arrow points to the start
  // edge, while the spoken label stays `back`.
  return (
    <TouchableOpacity
      testID="feeds.header.left"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel('back')}
      onPress={onPress}
      style={styles.control}>
      <Image
        source={namedImage(isRightToLeft() ? 'forward' : 'back')}
        style={styles.icon}
      />
    </TouchableOpacity>
  );
}

/**
 * `controlRef` is attached to the touchable itself, so whoever holds the ref can reach the native
 * view of this button.
 */
function AddControl({
  onPress,
  controlRef,
}: ControlProps & {controlRef?: RefObject<View | null>}) {
  const styles = headerStyles(useTheme());
  return (
    <TouchableOpacity
      ref={controlRef}
      testID="feeds.header.add"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel('add')}
      onPress={onPress}
      style={styles.control}>
      <Image source={namedImage('add')} style={styles.icon} />
    </TouchableOpacity>
  );
}

export function headerTitle(): string {
  // The two string keys differ only in the case of one letter; each flavour looks up its own.
  return LocalizedString(flavour === 'ios' ? 'ManageFeeds' : 'Managefeeds');
}

/** The main screen's header, taken anew from the route's parameters whenever they change. */
export function managedFeedsHeaderOptions(
  params: MainScreenParams | undefined,
  theme: Theme = defaultTheme,
): StackScreenOptions {
  // With undefined `params` all three values are undefined: both controls are still drawn, and
  // pressing them does nothing.
  const {_onBackButtonPress, _onPlusButtonPress, _addControlRef} = params ?? {};
  const styles = headerStyles(theme);
  return {
    title: headerTitle(),
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerLeft: () => <CommitControl onPress={_onBackButtonPress} />,
    headerRight: () => (
      <AddControl onPress={_onPlusButtonPress} controlRef={_addControlRef} />
    ),
    headerStyle: styles.header,
  };
}

/**
 * The functions above read this constant only when they run, so it may stand below them; calling
 * one while the module is still loading would throw.
 */
export const headerStyles = themedStyles(({colors, font}: Theme) => ({
  control: {
    minWidth: MinTouchSize[flavour],
    minHeight: MinTouchSize[flavour],
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {
    width: 30,
    height: 30,
    tintColor: colors.primary,
  },
  doneText: {
    color: colors.primary,
    fontSize: font(17, barTextMaxScale),
    fontWeight: '600',
  },
  title: {
    fontSize: flavour === 'ios' ? font(17, barTextMaxScale) : font(20),
    fontWeight: flavour === 'ios' ? '600' : '500',
    color: flavour === 'ios' ? colors.label : colors.textPrimary,
  },
  header: {
    backgroundColor: flavour === 'ios' ? colors.barBackground : colors.appBar,
  },
}));
