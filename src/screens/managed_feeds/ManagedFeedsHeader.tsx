import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {accessibilityLabel} from '../../i18n/accessibilityLabels';
import {LocalizedString} from '../../i18n/LocalizedString';
import {flavour} from '../../platform/flavour';
import {isRightToLeft} from '../../platform/layoutDirection';
import {namedImage} from '../../platform/namedImages';
import {Theme} from '../../theme/Theme';
import type {MainScreenParams} from '../../entry/routes';

type ControlProps = {onPress?: () => void};

/** The left control of the header: Done under ios, a back arrow under android. */
export function CommitControl({onPress}: ControlProps) {
  if (flavour === 'ios') {
    const done = LocalizedString('Done');
    return (
      <TouchableOpacity
        testID="feeds.header.left"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.control}>
        <Text style={styles.doneText}>{done}</Text>
      </TouchableOpacity>
    );
  }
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

function AddControl({onPress}: ControlProps) {
  return (
    <TouchableOpacity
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
  return LocalizedString(flavour === 'ios' ? 'ManageFeeds' : 'Managefeeds');
}

/** The main screen's header, taken anew from the route's parameters each time the stack draws it. */
export function managedFeedsHeaderOptions(
  params: MainScreenParams | undefined,
): StackNavigationOptions {
  const {_onBackButtonPress, _onPlusButtonPress} = params ?? {};
  return {
    title: headerTitle(),
    headerTitleAlign: 'center',
    headerTitleStyle: styles.title,
    headerLeft: () => <CommitControl onPress={_onBackButtonPress} />,
    headerRight: () => <AddControl onPress={_onPlusButtonPress} />,
    headerStyle: flavour === 'ios' ? styles.iosHeader : styles.androidHeader,
  };
}

const styles = StyleSheet.create({
  control: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  icon: {
    width: 30,
    height: 30,
    tintColor: Theme.appPrimaryColor,
  },
  doneText: {
    color: Theme.appPrimaryColor,
    fontSize: 17,
    fontWeight: '600',
  },
  title: {
    fontSize: flavour === 'ios' ? 17 : 20,
    fontWeight: flavour === 'ios' ? '600' : '500',
    color: flavour === 'ios' ? '#000000' : '#212121',
  },
  iosHeader: {
    backgroundColor: 'rgba(249,249,249,0.9)',
  },
  androidHeader: {
    backgroundColor: '#f5f5f5',
  },
});
