import {fireEvent, screen} from '@testing-library/react-native';
import {flavour} from '../device/flavour';

/** Opens the selector from the main screen's add control. */
export function openSelector() {
  fireEvent.press(screen.getByTestId('feeds.header.add'));
}

/** Shows one category in the selector: its segment, or its tab. */
function showCategory(segment: 0 | 1, tab: string) {
  if (flavour === 'ios') {
    fireEvent(screen.getByTestId('selector.segments'), 'change', {
      nativeEvent: {selectedSegmentIndex: segment},
    });
  } else {
    fireEvent.press(screen.getByRole('tab', {name: tab}));
  }
}

/** Shows the folders in the selector: the second segment, or the folders tab. */
export function showFolders() {
  showCategory(1, 'All Folders');
}

/** Shows the cards in the selector again: the first segment, or the cards tab. */
export function showCards() {
  showCategory(0, 'All Cards');
}
