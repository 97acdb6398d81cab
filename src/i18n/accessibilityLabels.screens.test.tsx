/*
 * Renders controls on a simulated German device and finds them by role and accessible name, as
 * assistive technology would. The cases are rows of description, expected label and element: the
 * first suite renders each row, and the second checks the move actions on two of the same
 * elements. Those elements are created once, while the file loads, and rendered anew for each
 * case.
 */
import React, {type ReactElement} from 'react';
import {Text, View} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {CardsSelectorSearchBar} from '../components/CardsSelectorSearchBar/CardsSelectorSearchBar';
import {CardsSelectorSearchField} from '../components/CardsSelectorSearchField/CardsSelectorSearchField';
import {DragHandle, DragSortableList} from '../platform/DragSortableList';
import {flavour} from '../device/flavour';
import {GroupedEditingTable} from '../platform/GroupedEditingTable';
import {
  CardsSelectorRow,
  rowContent,
} from '../screens/cards_selector/CardsSelectorRow';
import {
  CommitControl,
  managedFeedsHeaderOptions,
} from '../screens/managed_feeds/ManagedFeedsHeader';
import {SelectedFeedRow} from '../screens/managed_feeds/SelectedFeedRow';

// Every control below is loaded on a German device, so a label left in
// English, or looked up before the locale is known, shows here.
jest.mock('react-native-localize', () => ({
  ...jest.requireActual('react-native-localize/mock/jest'),
  // Jest hoists this mock above the imports, which matters because the label table is chosen when
  // its module loads. Only getLocales is replaced; the rest stays the library's own mock.
  getLocales: () => [
    {languageTag: 'de-DE', languageCode: 'de', countryCode: 'DE', isRTL: false},
  ],
}));

/**
 * headerRight is a function inside the options rather than a component, so this wrapper calls it
 * during render. Without one, nothing is rendered and the button query fails.
 */
function AddControl() {
  return <>{managedFeedsHeaderOptions(undefined).headerRight?.()}</>;
}

/**
 * The single row can be both deleted and moved, so this one element serves the delete, grip and
 * move action cases.
 */
const table = (
  <GroupedEditingTable
    testID="feeds.table"
    editing
    sections={[
      {items: [{key: 'a', text: 'Posteingang', canEdit: true, canMove: true}]},
    ]}
  />
);

/**
 * The handle is given no feed name, which is why the bare "Verschieben" is expected although the
 * data holds one.
 */
const list = (
  <DragSortableList
    testID="feeds.list"
    data={{a: {name: 'Posteingang'}}}
    order={['a']}
    renderRow={() => (
      <View>
        <DragHandle>
          <Text>≡</Text>
        </DragHandle>
      </View>
    )}
  />
);

const wetter = {id: 7, name: 'Wetter', currentSelection: false};

/**
 * The sortable row appears twice because it carries two buttons, each looked up under its own
 * label.
 */
const controls: [string, string, ReactElement][] = [
  ['the header add control', 'Hinzufügen', <AddControl />],
  [
    'the delete button of a sortable row',
    'Posteingang löschen',
    <SelectedFeedRow
      keyForOrder="a"
      displayText="Posteingang"
      callbackForDelete={jest.fn()}
    />,
  ],
  [
    'the move handle of a sortable row',
    'Posteingang verschieben',
    <SelectedFeedRow
      keyForOrder="a"
      displayText="Posteingang"
      callbackForDelete={jest.fn()}
    />,
  ],
  ['a move handle that names no feed', 'Verschieben', list],
  ['the delete control of a table row', 'Posteingang löschen', table],
  ['the grip of a table row', 'Posteingang verschieben', table],
  [
    'the add button of a selector row',
    'Wetter hinzufügen',
    <CardsSelectorRow
      item={wetter}
      {...rowContent(wetter)}
      callbackToCardSelectorContainer={jest.fn()}
    />,
  ],
  [
    'the clear button of the search bar',
    'Suchtext löschen',
    <CardsSelectorSearchBar canClear searchText="Post" />,
  ],
  [
    'the clear control of the search field',
    'Suchtext löschen',
    <CardsSelectorSearchField
      searchString="Post"
      setSearchString={jest.fn()}
    />,
  ],
];

// The back arrow is expected only in the Android flavour; elsewhere the case is left out, since
// its query would find no such button.
if (flavour === 'android') {
  controls.push(['the header back arrow', 'Zurück', <CommitControl />]);
}

describe('spoken labels on a German device', () => {
  it.each(controls)('%s is called "%s"', (_control, label, element) => {
    render(element);
    // getByRole throws on no match and on several, so the label must also be unique within the
    // element.
    expect(screen.getByRole('button', {name: label})).toBeOnTheScreen();
  });

  it.each([
    ['a table row', table, 'Posteingang verschieben'],
    ['a sortable list', list, 'Verschieben'],
  ])(
    'the move actions of %s are spoken in German',
    (_where, element, handle) => {
      render(element);
      // The whole list is compared, so order counts and an extra action fails. The names are
      // identifiers that stay the same in every language; only the labels are translated.
      expect(
        screen.getByRole('button', {name: handle}).props.accessibilityActions,
      ).toEqual([
        {name: 'moveUp', label: 'Nach oben verschieben'},
        {name: 'moveDown', label: 'Nach unten verschieben'},
      ]);
    },
  );
});
