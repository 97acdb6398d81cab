import React from 'react';
import {Platform, Pressable, Text} from 'react-native';
import {render, screen, userEvent} from '@testing-library/react-native';
import {installBridge, startFeedsModule} from '../src/test/renderModule';
import {initialPropertiesFor, smallMailbox} from '../src/test/fixtures';

const flavour = Platform.OS === 'android' ? 'android' : 'ios';

// What a host's test finds with this setup alone: the module loads as in an
// app that links its native libraries, and a press goes through as a user's.
describe('the Jest setup for hosts', () => {
  it('lets userEvent press a Pressable with an Android ripple', async () => {
    const onPress = jest.fn();
    render(
      <Pressable android_ripple={{color: 'gray'}} onPress={onPress}>
        <Text>Folders</Text>
      </Pressable>,
    );
    await userEvent
      .setup({advanceTimers: jest.advanceTimersByTime})
      .press(screen.getByText('Folders'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts the module with its native libraries linked and its texts from the device locale', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    installBridge();
    startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
    expect(screen.getByTestId('feeds.header.add')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });
});
