import {fireEvent, screen} from '@testing-library/react-native';
import {flavour} from '../device/flavour';
import {startWithScreenReader} from '../test/screenReaderMock';

// The module runs on an Arabic device: what a screen reader says of a row
// and after a change must come from the Arabic table.
jest.mock('react-native-localize', () => ({
  ...jest.requireActual('react-native-localize/mock/jest'),
  getLocales: () => [
    {languageTag: 'ar-EG', languageCode: 'ar', countryCode: 'EG', isRTL: true},
  ],
}));

it('offers the row actions and says where a moved feed went in Arabic', () => {
  const {announce} = startWithScreenReader();
  const row = screen.getByTestId(
    flavour === 'ios' ? 'feeds.table.row.2' : 'feeds.row.2',
  );
  expect(row.props.accessibilityActions).toEqual([
    {name: 'moveUp', label: 'نقل لأعلى'},
    {name: 'moveDown', label: 'نقل لأسفل'},
    {name: 'delete', label: 'حذف'},
  ]);
  fireEvent(row, 'accessibilityAction', {nativeEvent: {actionName: 'moveUp'}});
  expect(announce.mock.calls).toEqual([['تم نقل News إلى الموضع 2 من 5']]);
});
