import {fireEvent, screen} from '@testing-library/react-native';
import {flavour} from '../platform/flavour';

/** Opens the selector from the main screen's add control. */
export function openSelector() {
  fireEvent.press(screen.getByTestId('feeds.header.add'));
}

/** Shows the folders in the selector: the second segment, or the folders tab. */
export function showFolders() {
  if (flavour === 'ios') {
    fireEvent(screen.getByTestId('selector.segments'), 'change', {
      nativeEvent: {selectedSegmentIndex: 1},
    });
  } else {
    fireEvent.press(screen.getByRole('tab', {name: 'All Folders'}));
  }
}

/** Shows the cards in the selector again: the first segment, or the cards tab. */
export function showCards() {
  if (flavour === 'ios') {
    fireEvent(screen.getByTestId('selector.segments'), 'change', {
      nativeEvent: {selectedSegmentIndex: 0},
    });
  } else {
    fireEvent.press(screen.getByRole('tab', {name: 'All Cards'}));
  }
}
