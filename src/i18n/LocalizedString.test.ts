import {LocalizedString, fillCount} from './LocalizedString';

it('looks up English', () => {
  expect(LocalizedString('Done')).toBe('Done');
  expect(fillCount(LocalizedString('Found'), 3)).toBe('3 found');
});
