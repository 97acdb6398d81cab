import {act, fireEvent, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {flavour} from '../device/flavour';
import * as headerConfig from '../platform/nativeHeaderConfig';
import * as namedImages from '../platform/namedImages';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {openSelector} from '../test/selectorSteps';

const selectorListID =
  flavour === 'ios' ? 'selector.list' : 'selector.list.cards';

/**
 * What the main screen's bar costs as the selector opens over it and closes
 * again: its configuration built for the platform's stack, and its add
 * control drawn. Counted through the registered root on the stack that a
 * device runs, not its browser twin.
 */
function countMainBar() {
  const configs = jest.spyOn(headerConfig, 'nativeHeaderConfig');
  const images = jest.spyOn(namedImages, 'namedImage');
  return () => {
    const counts = {
      configurations: configs.mock.calls.filter(
        ([input]) => input.routeName === 'ManagedFeedsContainer',
      ).length,
      addControlDraws: images.mock.calls.filter(([name]) => name === 'add')
        .length,
    };
    configs.mockClear();
    images.mockClear();
    return counts;
  };
}

function closeSelector() {
  if (flavour === 'ios') {
    fireEvent.press(screen.getByTestId('selector.done'));
  } else {
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
  }
  act(() => jest.runOnlyPendingTimers());
}

describe("the main screen's bar under the selector", () => {
  // The main screen hands its bar the controls' handlers as it is created
  // (its route's parameters), so the start builds the bar twice: once
  // without them and once with them.
  it('is built and drawn twice as the module starts, and not again as the selector opens or closes', () => {
    installBridge();
    const counted = countMainBar();
    startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
    act(() => jest.runOnlyPendingTimers());
    const atStart = counted();

    openSelector();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId(selectorListID)).toBeOnTheScreen();
    const opening = counted();

    closeSelector();
    expect(screen.queryByTestId(selectorListID)).not.toBeOnTheScreen();
    const closing = counted();

    expect({atStart, opening, closing}).toEqual({
      atStart: {configurations: 2, addControlDraws: 2},
      opening: {configurations: 0, addControlDraws: 0},
      closing: {configurations: 0, addControlDraws: 0},
    });
  });
});
