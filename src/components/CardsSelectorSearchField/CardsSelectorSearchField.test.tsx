import React, {Component} from 'react';
import {Keyboard} from 'react-native';
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from '@testing-library/react-native';
import {namedImage} from '../../platform/namedImages';
import {lightPalette} from '../../theme/palettes';
import {CardsSelectorSearchField} from './CardsSelectorSearchField';

const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTime});

/** Holds the text as the selector does and passes it back to the field. */
class Holder extends Component<{
  initial?: string;
  onSet?: (text: string) => void;
}> {
  state = {searchString: this.props.initial ?? ''};

  _setSearchString = (text: string) => {
    this.props.onSet?.(text);
    this.setState({searchString: text});
  };

  render() {
    return (
      <CardsSelectorSearchField
        searchString={this.state.searchString}
        setSearchString={this._setSearchString}
      />
    );
  }
}

function imageSources() {
  return screen.root
    .findAll(
      node => typeof node.type === 'string' && node.props.source !== undefined,
    )
    .map(node => node.props.source);
}

it('shows the search icon and the input with the "Search" placeholder in grey', () => {
  render(<Holder />);
  const input = screen.getByPlaceholderText('Search');
  expect(input).toHaveProp('placeholderTextColor', '#999999');
  expect(input).toHaveProp('returnKeyType', 'search');
  expect(input).toHaveProp('underlineColorAndroid', lightPalette.surface);
  expect(imageSources()).toEqual([namedImage('search')]);
});

it('shows no clear control while the text is empty', () => {
  render(<Holder />);
  expect(screen.queryByTestId('selector.search.clear')).not.toBeOnTheScreen();
});

it('passes every typed text to setSearchString and shows the text passed back', () => {
  const onSet = jest.fn();
  render(<Holder onSet={onSet} />);
  fireEvent.changeText(screen.getByTestId('selector.search.input'), 'D');
  expect(onSet.mock.calls).toEqual([['D']]);
  expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue('D');
});

it('shows the clear control after one character; a press empties the text and removes it', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const onSet = jest.fn();
  render(<Holder onSet={onSet} />);
  fireEvent.changeText(screen.getByTestId('selector.search.input'), 'D');

  const clear = screen.getByRole('button', {name: 'Clear search text'});
  expect(imageSources()).toEqual([namedImage('search'), namedImage('cancel')]);
  await user().press(clear);

  expect(onSet).toHaveBeenLastCalledWith('');
  expect(screen.getByTestId('selector.search.input')).toHaveDisplayValue('');
  expect(screen.queryByTestId('selector.search.clear')).not.toBeOnTheScreen();
  expect(dismiss).not.toHaveBeenCalled();
  dismiss.mockRestore();
});

it('reports nothing when the input takes the focus', () => {
  const onSet = jest.fn();
  render(<Holder initial="Inbox" onSet={onSet} />);
  fireEvent(screen.getByTestId('selector.search.input'), 'focus');
  expect(onSet).not.toHaveBeenCalled();
});

it('draws the input alone again for a new text: the icon and the clear control keep their drawing', () => {
  const field = (searchString: string) => (
    <CardsSelectorSearchField
      searchString={searchString}
      setSearchString={jest.fn()}
    />
  );
  const {rerender} = render(field('a'));
  const hostProps = () => ({
    icon: screen.root.find(
      node =>
        typeof node.type === 'string' &&
        JSON.stringify(node.props.source) ===
          JSON.stringify(namedImage('search')),
    ).props,
    clear: screen.getByTestId('selector.search.clear').props,
    input: screen.getByTestId('selector.search.input').props,
  });
  const before = hostProps();
  rerender(field('ab'));
  const after = hostProps();
  expect({icon: after.icon === before.icon}).toEqual({icon: true});
  expect({clear: after.clear === before.clear}).toEqual({clear: true});
  expect({input: after.input === before.input}).toEqual({input: false});
});
