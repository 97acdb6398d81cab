import {fireEvent, screen} from '@testing-library/react-native';
import {flavour} from '../device/flavour';
import {LocalizedString} from '../i18n/LocalizedString';
import {
  cardsCategory,
  foldersCategory,
  selectorCategories,
  type SelectorCategory,
} from '../screens/cards_selector/selectorCategories';

/** Opens the selector from the main screen's add control. */
export function openSelector() {
  fireEvent.press(screen.getByTestId('feeds.header.add'));
}

/** Shows one category in the selector: its segment, or its tab. */
export function showCategory(category: SelectorCategory) {
  if (flavour === 'ios') {
    fireEvent(screen.getByTestId('selector.segments'), 'change', {
      nativeEvent: {selectedSegmentIndex: selectorCategories.indexOf(category)},
    });
  } else {
    fireEvent.press(
      screen.getByRole('tab', {name: LocalizedString(category.label)}),
    );
  }
}

/** Shows the folders in the selector: their segment, or their tab. */
export function showFolders() {
  showCategory(foldersCategory);
}

/** Shows the cards in the selector again: their segment, or their tab. */
export function showCards() {
  showCategory(cardsCategory);
}
