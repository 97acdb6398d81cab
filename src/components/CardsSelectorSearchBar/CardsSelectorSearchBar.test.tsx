import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {lightPalette} from '../../theme/palettes';
import {CardsSelectorSearchBar} from './CardsSelectorSearchBar';

const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

/** Sources of the images drawn in the bar, by file name. */
function imageFiles(): string[] {
  return screen.root
    .findAll(
      node => typeof node.type === 'string' && node.props.source?.testUri,
    )
    .map(node => String(node.props.source.testUri).split('/').pop() ?? '');
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

let dismiss: jest.SpyInstance;

beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => {
  dismiss.mockRestore();
  CardsSelectorSearchBar.style = {};
});

describe('a bar given no properties', () => {
  it('shows the search image and the input with the "Search" placeholder in grey', () => {
    render(<CardsSelectorSearchBar />);
    const input = screen.getByPlaceholderText('Search');
    expect(input).toHaveProp('placeholderTextColor', '#999999');
    expect(input).toHaveDisplayValue('');
    expect(imageFiles()).toEqual(['search.png']);
  });

  it('shows neither the clear nor the cancel button', () => {
    render(<CardsSelectorSearchBar />);
    expect(screen.queryByTestId('selector.search.clear')).not.toBeOnTheScreen();
    expect(
      screen.queryByTestId('selector.search.cancel'),
    ).not.toBeOnTheScreen();
  });

  it('sets up the input for searching', () => {
    render(<CardsSelectorSearchBar />);
    const input = screen.getByTestId('selector.search.input');
    expect(input).toHaveProp('returnKeyType', 'search');
    expect(input).toHaveProp('autoCorrect', false);
    expect(input).toHaveProp('clearButtonMode', 'never');
    expect(input).toHaveProp('autoFocus', false);
  });
});

describe('buttons', () => {
  it.each([
    [{canCancel: true}, false, true],
    [{canCancel: true, isSearching: false}, false, false],
    [{canClear: true}, true, false],
    [{canClear: true, isSearching: false}, false, false],
    [{canClear: true, canCancel: true}, true, true],
    [{isSearching: true}, false, false],
  ])('%j: clear %s, cancel %s', (props, clear, cancel) => {
    render(<CardsSelectorSearchBar {...props} />);
    expect(screen.queryByTestId('selector.search.clear') !== null).toBe(clear);
    expect(screen.queryByTestId('selector.search.cancel') !== null).toBe(
      cancel,
    );
  });

  it('labels the cancel button with cancelText, "Cancel" by default', () => {
    const {rerender} = render(<CardsSelectorSearchBar canCancel />);
    expect(screen.getByRole('button', {name: 'Cancel'})).toBeOnTheScreen();
    rerender(<CardsSelectorSearchBar canCancel cancelText="Close" />);
    expect(screen.getByRole('button', {name: 'Close'})).toBeOnTheScreen();
  });

  it('shows the clear image inside the clear button', () => {
    render(<CardsSelectorSearchBar canClear />);
    expect(imageFiles()).toEqual(['search.png', 'search_empty.png']);
  });
});

describe('reports', () => {
  it('passes every typed text to onChangeText and shows only what is passed back', () => {
    const onChangeText = jest.fn();
    render(
      <CardsSelectorSearchBar searchText="inb" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('selector.search.input'), 'inbo');
    expect(onChangeText).toHaveBeenLastCalledWith('inbo');
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue(
      'inb',
    );
  });

  it.each([
    ['the shown text', 'Projects'],
    ['the empty text', ''],
  ])('reports %s again on focus', (_case, shown) => {
    const onChangeText = jest.fn();
    render(
      <CardsSelectorSearchBar searchText={shown} onChangeText={onChangeText} />,
    );
    fireEvent(screen.getByTestId('selector.search.input'), 'focus');
    expect(onChangeText.mock.calls).toEqual([[shown]]);
  });

  it('reports the text of the latest drawing on focus', () => {
    const onChangeText = jest.fn();
    const {rerender} = render(
      <CardsSelectorSearchBar searchText="a" onChangeText={onChangeText} />,
    );
    rerender(
      <CardsSelectorSearchBar searchText="ab" onChangeText={onChangeText} />,
    );
    fireEvent(screen.getByTestId('selector.search.input'), 'focus');
    expect(onChangeText).toHaveBeenLastCalledWith('ab');
  });

  it('goes nowhere without onChangeText', () => {
    render(<CardsSelectorSearchBar canClear />);
    fireEvent.changeText(screen.getByTestId('selector.search.input'), 'x');
    fireEvent(screen.getByTestId('selector.search.input'), 'focus');
    fireEvent.press(screen.getByTestId('selector.search.clear'));
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue('');
  });
});

describe('clear button', () => {
  it('reports the empty text, keeps the keyboard and leaves the text to the caller', async () => {
    const onChangeText = jest.fn();
    const onPressCancel = jest.fn();
    const {rerender} = render(
      <CardsSelectorSearchBar
        canClear
        searchText="Drafts"
        onChangeText={onChangeText}
        onPressCancel={onPressCancel}
      />,
    );
    await user().press(screen.getByRole('button', {name: 'Clear search text'}));
    expect(onChangeText.mock.calls).toEqual([['']]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(onPressCancel).not.toHaveBeenCalled();
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue(
      'Drafts',
    );

    rerender(
      <CardsSelectorSearchBar
        canClear
        searchText=""
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue('');
  });
});

describe('cancel button', () => {
  it('dismisses the keyboard first, then calls onPressCancel, and reports no text', async () => {
    const order: string[] = [];
    dismiss.mockImplementation(() => order.push('dismiss'));
    const onChangeText = jest.fn();
    render(
      <CardsSelectorSearchBar
        canCancel
        searchText="Drafts"
        onChangeText={onChangeText}
        onPressCancel={() => order.push('onPressCancel')}
      />,
    );
    await user().press(screen.getByRole('button', {name: 'Cancel'}));
    expect(order).toEqual(['dismiss', 'onPressCancel']);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('only dismisses the keyboard without onPressCancel', async () => {
    render(<CardsSelectorSearchBar canCancel />);
    await user().press(screen.getByRole('button', {name: 'Cancel'}));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

describe('textInputProps', () => {
  it.each([
    ['the return key', {returnKeyType: 'done'}, 'returnKeyType', 'done'],
    ['the value', {value: 'fixed'}, 'value', 'fixed'],
    ['auto-correction', {autoCorrect: true}, 'autoCorrect', true],
  ] as const)(
    'replaces the bar’s own setting of %s',
    (_case, extra, prop, value) => {
      render(
        <CardsSelectorSearchBar searchText="typed" textInputProps={extra} />,
      );
      expect(screen.getByTestId('selector.search.input')).toHaveProp(
        prop,
        value,
      );
    },
  );

  it('leaves the other settings in place', () => {
    render(
      <CardsSelectorSearchBar
        searchText="typed"
        textInputProps={{maxLength: 40}}
      />,
    );
    const input = screen.getByTestId('selector.search.input');
    expect(input).toHaveProp('maxLength', 40);
    expect(input).toHaveProp('returnKeyType', 'search');
    expect(input).toHaveDisplayValue('typed');
  });

  it('hands onSubmitEditing to the input', () => {
    const onSubmitEditing = jest.fn();
    render(<CardsSelectorSearchBar onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('selector.search.input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('styles', () => {
  it('draws the default look', () => {
    render(<CardsSelectorSearchBar canCancel />);
    expect(screen.getByText('Cancel')).toHaveStyle({
      fontSize: 16,
      color: lightPalette.primary,
    });
    expect(styleOf('selector.search.cancel')).toMatchObject({minWidth: 62});
  });

  it('puts a caller’s entry on top of the default of that element only', () => {
    render(
      <CardsSelectorSearchBar canCancel style={{cancelText: {color: 'red'}}} />,
    );
    expect(screen.getByText('Cancel')).toHaveStyle({
      color: 'red',
      fontSize: 16,
    });
    expect(styleOf('selector.search.cancel')).toMatchObject({minWidth: 62});
    expect(styleOf('selector.search.input')).toMatchObject({
      flex: 1,
      fontSize: 17,
    });
  });

  it('lets a class-wide entry replace the default in every bar, under the caller’s entry', () => {
    CardsSelectorSearchBar.style = {searchInput: {fontSize: 20}};
    render(
      <>
        <CardsSelectorSearchBar />
        <CardsSelectorSearchBar style={{searchInput: {color: 'blue'}}} />
      </>,
    );
    const [plain, styled] = screen
      .getAllByTestId('selector.search.input')
      .map(input => StyleSheet.flatten(input.props.style));
    expect(plain).toEqual({fontSize: 20});
    expect(styled).toEqual({fontSize: 20, color: 'blue'});
  });
});

describe('drawing', () => {
  it('draws again only when a property changes by identity', () => {
    const draws = jest.spyOn(CardsSelectorSearchBar.prototype, 'render');
    const onChangeText = jest.fn();
    const {rerender} = render(
      <CardsSelectorSearchBar searchText="a" onChangeText={onChangeText} />,
    );
    rerender(
      <CardsSelectorSearchBar searchText="a" onChangeText={onChangeText} />,
    );
    expect(draws).toHaveBeenCalledTimes(1);
    rerender(
      <CardsSelectorSearchBar searchText="a" onChangeText={jest.fn()} />,
    );
    expect(draws).toHaveBeenCalledTimes(2);
    draws.mockRestore();
  });

  it('draws the input alone again for a new text: the image and both buttons keep their drawing', () => {
    // The caller's styles, the same from one drawing to the next.
    const style = {cancelText: {color: 'red'}};
    const bar = (searchText: string) => (
      <CardsSelectorSearchBar
        searchText={searchText}
        canClear
        canCancel
        style={style}
      />
    );
    const {rerender} = render(bar('a'));
    const hostProps = () => ({
      image: screen.root.find(
        node =>
          typeof node.type === 'string' &&
          node.props.source?.testUri?.endsWith('search.png'),
      ).props,
      clear: screen.getByTestId('selector.search.clear').props,
      cancel: screen.getByTestId('selector.search.cancel').props,
      input: screen.getByTestId('selector.search.input').props,
    });
    const before = hostProps();
    rerender(bar('ab'));
    const after = hostProps();
    expect({image: after.image === before.image}).toEqual({image: true});
    expect({clear: after.clear === before.clear}).toEqual({clear: true});
    expect({cancel: after.cancel === before.cancel}).toEqual({cancel: true});
    expect({input: after.input === before.input}).toEqual({input: false});
    expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue(
      'ab',
    );
  });
});
