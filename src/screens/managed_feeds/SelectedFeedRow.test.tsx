/*
 * Draws single rows of the selected feeds and checks what the user sees and what comes back. One
 * group presses the delete button and looks at the key handed to the callback; the other looks at
 * the images, spoken names and text of a drawn row.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {render, screen, userEvent, within} from '@testing-library/react-native';
import {DragHandle} from '../../platform/DragSortableList';
import {namedImage, type NamedImage} from '../../platform/namedImages';
import {SelectedFeedRow} from './SelectedFeedRow';

/**
 * The style is flattened first because it may be an array or nested; only the size is compared, so
 * other style entries such as the tint are left open.
 */
function expectImage(image: ReactTestInstance, name: NamedImage) {
  expect(image.props.source).toEqual(namedImage(name));
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({
    width: 24,
    height: 24,
  });
}

describe('SelectedFeedRow', () => {
  // The number case matters because the key is also written into test ids as text: the callback
  // must get 12, not '12'.
  it.each([
    ['a text key', 'b'],
    ['a number key', 12],
  ])(
    'hands back %s unchanged when its delete button is pressed',
    async (_case, key) => {
      const callbackForDelete = jest.fn();
      render(
        <SelectedFeedRow
          keyForOrder={key}
          displayText="Inbox"
          callbackForDelete={callbackForDelete}
        />,
      );

      // Lets user-event move jest's fake clock through the waits inside a press, so that the
      // awaited press can settle.
      await userEvent
        .setup({advanceTimers: jest.advanceTimersByTime})
        .press(screen.getByRole('button', {name: 'Delete Inbox'}));

      expect(callbackForDelete).toHaveBeenCalledTimes(1);
      expect(callbackForDelete).toHaveBeenCalledWith(key);
    },
  );

  it('shows the move image as the drag handle, the name on one line and the delete image', () => {
    render(
      <SelectedFeedRow
        keyForOrder={7}
        displayText="A folder with a rather long name that will not fit on a phone"
        callbackForDelete={jest.fn()}
      />,
    );

    const handle = screen.getByTestId('feeds.row.move.7');
    // Looks the component up by type to prove that the id belongs to a `DragHandle` and not to
    // some plain view.
    expect(screen.UNSAFE_getByType(DragHandle).props.testID).toBe(
      'feeds.row.move.7',
    );
    expect(handle).toHaveAccessibleName(
      'Move A folder with a rather long name that will not fit on a phone',
    );
    expectImage(within(handle).UNSAFE_getByType(Image), 'move');

    expect(screen.getByText(/rather long name/).props.numberOfLines).toBe(1);

    const remove = screen.getByTestId('feeds.row.delete.7');
    expect(remove).toHaveAccessibleName(
      'Delete A folder with a rather long name that will not fit on a phone',
    );
    expectImage(within(remove).UNSAFE_getByType(Image), 'delete');
  });
});
