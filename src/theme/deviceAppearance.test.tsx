/*
 * Draws the module from its registered root once per colour scheme and compares a feed's name, the
 * header title and the selector's list with a table of expected colours. A run covers one flavour,
 * which picks the table's values, the title and the list's test id as the file loads.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {flavour} from '../device/flavour';
import {setDeviceAppearance} from '../test/deviceLook';
import {initialPropertiesFor, smallMailbox} from '../test/fixtures';
import {installBridge, startFeedsModule} from '../test/renderModule';
import {shownHeaderBars} from '../test/stackHeader';
import {darkPalette} from './palettes';

/*
 * The module follows the device's appearance from its registered root: in
 * the light it looks exactly as it always has, in the dark it takes the dark
 * palette on every screen.
 */

type Look = {
  name: string;
  title: string;
  selectorList: string;
};

/**
 * The light colours are written out, so a change to the light palette fails here; the dark ones
 * are read from darkPalette and follow it.
 */
const looks: Record<'light' | 'dark', Look> = {
  light:
    flavour === 'ios'
      ? {name: '#000000', title: '#000000', selectorList: '#ffffff'}
      : {name: '#212121', title: '#212121', selectorList: '#ffffff'},
  dark:
    flavour === 'ios'
      ? {
          name: darkPalette.label,
          title: darkPalette.label,
          selectorList: darkPalette.cellBackground,
        }
      : {
          name: darkPalette.textPrimary,
          title: darkPalette.textPrimary,
          selectorList: darkPalette.surface,
        },
};

const title = flavour === 'ios' ? 'Manage Feeds' : 'Manage feeds';
const selectorList =
  flavour === 'ios' ? 'selector.list' : 'selector.list.cards';

function colorOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

it.each(['light', 'dark'] as const)(
  'draws the main screen and the selector in the %s appearance',
  scheme => {
    // Set before the module starts, so the test covers the look at start, not a switch while
    // running.
    setDeviceAppearance(scheme);
    installBridge();
    startFeedsModule(initialPropertiesFor(flavour, smallMailbox()));
    const look = looks[scheme];
    expect(colorOf('News')).toBe(look.name);
    // Comparing the whole array also requires that exactly one header bar is shown.
    expect(shownHeaderBars()).toEqual([{title, color: look.title}]);

    fireEvent.press(screen.getByTestId('feeds.header.add'));
    expect(
      StyleSheet.flatten(screen.getByTestId(selectorList).props.style)
        .backgroundColor,
    ).toBe(look.selectorList);
  },
);
