/* eslint-env jest */
// The host app's test, as a host writes one: the module from the installed
// package, its Jest setup, and the host's bridge as a mock. Under each
// flavour the user opens the selector, adds a folder and commits.
import React from 'react';
import {
  AppRegistry,
  BackHandler,
  DeviceEventEmitter,
  NativeModules,
  Platform,
} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';

const mailbox = {
  allCards: [{id: 1, name: 'Weather'}],
  allFolders: [
    {id: 10, name: 'Inbox', path: '/Inbox'},
    {id: 11, name: 'Archive', path: '/Archive'},
  ],
  selectedCards: [{id: 1, name: 'Weather'}],
};

const operations = [
  'reactLoadCompleted',
  'setFeedsCardOrder',
  'reactViewDoneAction',
  'reactViewUserDidAddDefaultCard',
  'reactViewUserDidAddPinnedFolder',
  'reactViewUserDidDeleteDefaultCard',
  'reactViewUserDidDeletePinnedFolder',
  'reactViewUserDidRearrangeCards',
  'reactViewReplacePinnedFolderAlertShown',
];

// The module's root component, as the package registers it.
const register = jest.spyOn(AppRegistry, 'registerComponent');
require('feeds-card-module');
const [, rootProvider] = register.mock.calls.find(
  ([name]) => name === 'FeedsCardModule',
);
const FeedsCardModule = rootProvider();

it(`lets the user add a folder and commit under ${Platform.OS}`, async () => {
  const calls = [];
  NativeModules.FeedsCardModule = Object.fromEntries(
    operations.map(operation => [
      operation,
      jest.fn((...args) => calls.push([operation, ...args])),
    ]),
  );
  const exitApp = jest
    .spyOn(BackHandler, 'exitApp')
    .mockImplementation(() => {});
  const user = userEvent.setup();
  const android = Platform.OS === 'android';
  render(
    android ? (
      <FeedsCardModule
        feedsProperties={JSON.stringify(mailbox)}
        accountId="7"
      />
    ) : (
      <FeedsCardModule {...mailbox} rootTag={1} />
    ),
  );

  await user.press(screen.getByTestId('feeds.header.add'));
  if (android) {
    // A tab with a ripple: its press needs the setup's view commands.
    await user.press(screen.getByRole('tab', {name: 'All Folders'}));
  } else {
    fireEvent(screen.getByTestId('selector.segments'), 'change', {
      nativeEvent: {selectedSegmentIndex: 1},
    });
  }
  await user.press(screen.getByTestId('selector.row.add.11'));
  if (android) {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  } else {
    await user.press(screen.getByTestId('selector.done'));
  }
  await user.press(screen.getByTestId('feeds.header.left'));

  const committed = {selectedCards: [{id: 1}, {id: 11}]};
  if (android) {
    expect(calls.map(([operation]) => operation)).toEqual([
      'reactLoadCompleted',
      'reactViewUserDidAddPinnedFolder',
      'setFeedsCardOrder',
    ]);
    const [, order, accountId] = calls[2];
    expect(JSON.parse(order)).toMatchObject(committed);
    expect(accountId).toBe('7');
    expect(exitApp).toHaveBeenCalledTimes(1);
  } else {
    expect(calls.map(([operation]) => operation)).toEqual([
      'reactViewUserDidAddPinnedFolder',
      'reactViewDoneAction',
    ]);
    const [, rootTag, selectedCards] = calls[1];
    expect(rootTag).toBe(1);
    expect({selectedCards}).toMatchObject(committed);
  }
});
